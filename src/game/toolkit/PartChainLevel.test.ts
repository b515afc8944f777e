/*
 * Runs the same cases on two levels built on PartChainLevel, following an object that is taken
 * apart, cleaned group by group and put together again. `start` launches a level, `playTo` jumps
 * to a progress count from the LEVELS row, and the cases then press parts or use tools as a finger
 * would. Results are read from the PartAssembly, the scrub masks and the count of sounds played.
 * Each case launches its own game into the shared `lv`, which afterEach disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine, type Image, type Node } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { centreOf } from '../testing/geometry';
import { LevelHarness } from '../testing/LevelHarness';
import type { PartChainLevel } from './PartChainLevel';
import type { ScrubMask } from './ScrubMask';

/** The take-apart levels: screen, game type, suffix, progress counts (see their play rows), sounds. */
const LEVELS = [
  { screen: 'BicycleView', type: 5, suffix: 'B', cleaning: 11, firstGroupDone: 17, reassembly: 40, press: 'cBike', fit: 'zBike', decoy: 5 },
  { screen: 'FanView', type: 12, suffix: 'F', cleaning: 4, firstGroupDone: 6, reassembly: 19, press: 'drag', fit: 'drag', decoy: 4 },
] as const;

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

describe.each(LEVELS)('$screen', (level) => {
  const view = () => lv.view as PartChainLevel;
  // In child order, as `reset` copied them: index 0 is the fixed part, the rest are loose.
  const parts = () => view().assembly.allKeyArr;
  /** The parts a finger can take off now (a fan's head comes apart from the front). */
  const free = () => view().assembly.freeParts();
  // A fault is measured by its sound, counted since the launch, so later checks in a case see the
  // running total.
  const faults = () => lv.played('fault');

  function start(): PartChainLevel {
    lv = LevelHarness.launch(level.type);
    lv.advance(2000);
    return view();
  }
  function leave(): void {
    ListenerManager.getInstance().trigger(`RECOVERALLKEY_${level.suffix}`);
    ViewManager.getInstance().hideView(level.screen);
  }
  /** Presses a part where a finger reaches it; gives the stage point pressed. */
  function press(part: Node): { x: number; y: number } {
    // Parts overlap, so the press goes to a point where this part is really hit. A part with no
    // such point throws here, by name, instead of letting the case go on with another part in
    // hand.
    const p = lv.reachablePoint(part);
    if (!p) throw new Error(`${part.name} cannot be reached`);
    lv.game.pointer.down(p.x, p.y);
    lv.game.frame();
    return p;
  }
  /** Presses a part, moves the pointer by (dx, dy) and lets go. */
  function dragBy(part: Node, dx: number, dy = 0): void {
    // The move is relative to the point pressed, so the part travels by (dx, dy) wherever on it
    // the finger landed.
    const p = press(part);
    lv.moveTo({ x: p.x + dx, y: p.y + dy });
    lv.release();
  }
  // Three levels deep: a group holds parts, and each part holds its dirt layers in the order they
  // are cleaned.
  const layersOf = (group: number, part: number) => view().groupNodes[group].getChildAt(part)!.children as Image[];
  const maskOf = (layer: Node) => layer.getComponents()[0] as ScrubMask;

  describe('the take-apart', () => {
    // `takeOff` ignores a distance up to and including LIMIT_DIS, which is 1: a drop at exactly 1
    // px does not count, one at 1.5 px does.
    it.each([
      [1, false],
      [1.5, true],
    ])('a drop %f px from where the drag began counts: %s', (d, counted) => {
      const v = start();
      const part = free()[0];
      dragBy(part, d);
      expect(v.assembly.hasMoveNum).toBe(counted ? 1 : 0);
      expect(v.assembly.itemOf(part).getHasIsMove()).toBe(counted);
    });

    it('a counted part moved again counts no more, and the fixed first part takes no press at all', () => {
      const v = start();
      const fixed = parts()[0];
      const part = free()[0];
      dragBy(part, 40);
      // The second drag is well over the limit, but the part already carries its moved mark, so
      // `hasMoveNum` stays at 1.
      dragBy(part, 60, 20);
      expect(v.assembly.hasMoveNum).toBe(1);
      expect(fixed.mouseEnabled).toBe(false);
      expect(lv.reachablePoint(fixed)).toBeNull();
    });

    it('a part dropped off the stage lies inside it, clear of the tool panels and the buttons', () => {
      start();
      const part = free()[0];
      const p = press(part);
      // Far beyond the top left corner, so the part has to be pulled back on both axes. `takeOff`
      // does this before it looks at the distance, so it holds for drops that do not count as
      // well.
      lv.moveTo({ x: p.x - 2000, y: p.y - 2000 });
      lv.release();
      const box = part.stageBounds();
      const left = lv.node('leftBtns').stageBounds();
      const right = lv.node('rightBtns').stageBounds();
      const buttons = ['stopBtn', 'hintBtn', 'addTimeBtn'].map((n) => lv.node(n).stageBounds());
      expect(box.x).toBeGreaterThanOrEqual(left.x + left.width);
      expect(box.x + box.width).toBeLessThanOrEqual(right.x);
      // The lowest bottom edge among the three buttons sets the upper limit for the part's box.
      expect(box.y).toBeGreaterThanOrEqual(Math.max(...buttons.map((b) => b.y + b.height)));
      expect(box.y + box.height).toBeLessThanOrEqual(Engine.stage.height);
      expect(lv.reachablePoint(part)).not.toBeNull();
    });

    it('every loose part is at least 88 on each side, so a finger takes it again where it lies', () => {
      start();
      const small = parts().slice(1).filter((p) => {
        const box = p.stageBounds();
        return box.width < 88 || box.height < 88;
      });
      // Comparing names with an empty list makes a failure say which parts are too small.
      expect(small.map((p) => p.name)).toEqual([]);
    });

    it('a tap on the wall while the object slides away, and in the cleaning, leaves the loose parts riding with it', () => {
      start();
      // One count before the cleaning the last part has come off and the object begins to slide
      // away.
      lv.playTo(level.cleaning - 1);
      // Positions are in the parts' own frame, so the slide of the object does not change them; a
      // part dropped afresh by the tap would.
      const local = () => parts().map((p) => [p.x, p.y]);
      const before = local();
      const tap = () => {
        lv.game.pointer.down(700, 720);
        lv.game.frame();
        lv.release();
      };
      // No part is pressed, so `drop` gets nothing from the drag and returns. The first tap falls
      // in the slide, the second, 2500 ms later, in the cleaning.
      tap();
      lv.advance(2500);
      tap();
      expect(local()).toEqual(before);
      lv.playTo(level.reassembly);
      expect(lv.unreachableTargets()).toEqual([]);
    });

    it('parts ignore presses while the object slides away', () => {
      const v = start();
      lv.playTo(level.cleaning - 1);
      expect(v.isLock).toBe(true);
      const part = parts()[1];
      // `onDragKey` returns on the lock before it plays the press sound, so an unchanged count
      // shows that the press was refused.
      const sounds = lv.played(level.press);
      lv.game.pointer.down(...(Object.values(part.localToGlobal({ x: 5, y: 5 })) as [number, number]));
      lv.release();
      expect(lv.played(level.press)).toBe(sounds);
    });
  });

  describe('layer orders', () => {
    it('a press brings the part to the front, trading orders with the front holder; fitted parts take their own layers whatever order they come in; success restores them', () => {
      const v = start();
      const count = parts().length;
      // Start orders leave 0 to count - 1 free for fitted parts. With five parts the loose ones
      // stand at 5 to 9, a fitted one takes its index from 1 to 4, and so lies behind them all; 9,
      // that is 2 * count - 1, is the front.
      const start0 = parts().map((_, i) => i + count);
      expect(parts().map((p) => p.zOrder)).toEqual(start0);
      const last = parts()[count - 1];
      // Where the front holder covers the others (a fan's head), it comes off first.
      if (free().length === 1) dragBy(last, 0, 200);
      const second = free().find((p) => p !== last)!;
      const own = second.zOrder;
      press(second);
      // A trade, not a shift: the pressed part gets the front order and the former holder gets the
      // order the pressed part had, so no two parts share one.
      expect([second.zOrder, last.zOrder]).toEqual([2 * count - 1, own]);
      // Let go where it was pressed, the part has not moved and is not counted as taken off.
      lv.release();
      // The holder pressed again: nothing changes.
      dragBy(second, 20);
      expect([second.zOrder, last.zOrder]).toEqual([2 * count - 1, own]);

      lv.playTo(level.reassembly);
      const fitted: Node[] = [];
      // Reversed, so that the order of fitting differs from the child order. With five parts, 4,
      // 3, 2 and 1 go in, and each must land on its own index, not on its turn.
      for (const part of view().assembly.looseParts().reverse()) {
        const before = parts().map((p) => p.zOrder);
        press(part);
        expect(part.zOrder).toBe(2 * count - 1);
        // Once a part is fitted nobody holds the front: the next press lowers no part.
        if (fitted.length) expect(parts().filter((p) => p !== part).map((p) => p.zOrder)).toEqual(before.filter((_, i) => parts()[i] !== part));
        lv.hover(v.assembly.triggerOf(part)!);
        // There are count - 1 loose parts, so with count - 2 fitted this release fits the last
        // one. Success then puts the start orders back, and the check of fitted layers below would
        // no longer hold.
        if (fitted.length === count - 2) {
          lv.release();
          break;
        }
        lv.release();
        fitted.push(part);
        expect(fitted.map((p) => p.zOrder)).toEqual(fitted.map((p) => parts().indexOf(p)));
      }
      expect(v.isPlayOver).toBe(true);
      expect(parts().map((p) => p.zOrder)).toEqual(start0);
    });
  });

  describe('the reassembly', () => {
    const away = { x: 230, y: 735 };

    it('drop areas sit at their parts\' homes, and their hit boxes do not overlap, so each part can be fitted', () => {
      const v = start();
      const areas = v.assembly.looseParts().map((part) => {
        const area = v.assembly.triggerOf(part)!;
        // A fitted part is set to its area's position, so an area off the part's home would leave
        // the finished object crooked.
        expect([area.x, area.y]).toEqual([part.x, part.y]);
        return area.stageBounds();
      });
      // Each pair is compared once, and strict comparison lets boxes touch at an edge. The last
      // area entered decides a drop, so an overlap could hand a part's release to its neighbour.
      const overlaps = areas.flatMap((a, i) =>
        areas.slice(i + 1).filter((b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height),
      );
      expect(overlaps).toEqual([]);
      // The fixed part's area takes no pointer at all.
      const fixed = v.assembly.triggerOf(parts()[0])!;
      expect(fixed.width * fixed.height).toBe(0);
    });

    it('every drop area is at least 88 on each side, so a finger carrying its part finds it', () => {
      const v = start();
      const small = v.assembly.looseParts().map((part) => v.assembly.triggerOf(part)!).filter((area) => {
        const box = area.stageBounds();
        return box.width < 88 || box.height < 88;
      });
      expect(small.map((a) => a.name)).toEqual([]);
    });

    // The last area entered decides, and leaving it for empty ground does not undo it: own then
    // away still fits, own then another does not. A part that does not fit goes back to where it
    // was picked up.
    it.each([
      ['its own area, then off it', ['own', 'away'], true],
      ['another area, then its own', ['other', 'own'], true],
      ['its own area, then another', ['own', 'other'], false],
      ['never its own area', ['other', 'away'], false],
    ] as const)('entering %s: fitted %s', (_what, path, fits) => {
      const v = start();
      lv.playTo(level.reassembly);
      const [part, other] = v.assembly.looseParts();
      const from = [part.x, part.y];
      // For the fan both sounds are 'drag', so a fit adds 2 and a miss 1; for the bicycle a fit
      // adds 1 and a miss 0.
      const fitsBefore = lv.played(level.fit);
      press(part);
      // Another area is entered near its corner farthest from the part's own, so the part is not
      // let go on its place (a fan's areas all lie over its head).
      const home = centreOf(v.assembly.triggerOf(part)!.stageBounds());
      // Tries four points a tenth of the way in from the corners. For a box of 100 by 100 at the
      // origin with home at (0, 0), it picks (90, 90).
      const farCorner = (b: { x: number; y: number; width: number; height: number }) =>
        [[0.1, 0.1], [0.9, 0.1], [0.1, 0.9], [0.9, 0.9]]
          .map(([fx, fy]) => ({ x: b.x + fx * b.width, y: b.y + fy * b.height }))
          .reduce((a, q) => (Math.hypot(q.x - home.x, q.y - home.y) > Math.hypot(a.x - home.x, a.y - home.y) ? q : a));
      for (const step of path) {
        if (step === 'away') lv.moveTo(away);
        else if (step === 'own') lv.hover(v.assembly.triggerOf(part)!);
        else lv.moveTo(farCorner(v.assembly.triggerOf(other)!.stageBounds()));
      }
      lv.release();
      const trigger = v.assembly.triggerOf(part)!;
      expect(v.assembly.itemOf(part).getHasInstall()).toBe(fits);
      expect([part.x, part.y]).toEqual(fits ? [trigger.x, trigger.y] : from);
      expect(trigger.visible).toBe(!fits);
      // The press may play the same sound as the fit.
      expect(lv.played(level.fit) - fitsBefore).toBe((fits ? 1 : 0) + (level.fit === level.press ? 1 : 0));
      // A misplaced part costs nothing; in the cleaning a wrong tool does.
      expect(faults()).toBe(0);
    });
  });

  describe('cleaning', () => {
    it('each layer takes its own entry of the group list: another layer\'s tool faults on it', () => {
      const v = start();
      lv.playTo(level.cleaning);
      const tools = v.look.groups[0].tools;
      const first = layersOf(0, 0);
      lv.pickUp(tools[0]);
      // Exactly the layer's full count, which finishes it and brings up the layer beneath, whose
      // `steNum` is 2.
      lv.scrub(first[0], maskOf(first[0]).cleanMaxNum);
      lv.release();
      expect(first[1].visible).toBe(true);
      expect(maskOf(first[1]).steNum).toBe(2);
      lv.drag(tools[0], first[1]);
      expect(faults()).toBe(1);
      // In a group of several parts, the second layer's tool over another part's first layer.
      if (v.groupNodes[0].numChildren > 1) {
        // The list is read per layer of a part, not per group: having finished a first layer
        // elsewhere does not open this tool for a part still on its own first layer.
        lv.drag(tools[1], layersOf(0, 1)[0]);
        expect(faults()).toBe(2);
      }
    });

    it('the decoy faults once per drag on any live layer and never scrubs', () => {
      start();
      lv.playTo(level.cleaning);
      const live = view().liveTargets();
      // Three entries in one drag, coming back to the first layer, give one fault; the second drag
      // gives the other. The empty `hasDraw_X` lists show that no scrub point was recorded.
      lv.drag(level.decoy, live[0], live[live.length - 1], live[0]);
      lv.drag(level.decoy, live[0]);
      expect(faults()).toBe(2);
      expect(live.map((l) => maskOf(l).hasDraw_X.length)).toEqual(live.map(() => 0));
    });

    it('while a group slides in, its layers are answered from the finished group\'s list', () => {
      const v = start();
      lv.playTo(level.firstGroupDone);
      // 1900 ms after the first group is done the next one is still on its way in, as the lock
      // confirms.
      lv.advance(500 + 1000 + 400);
      expect(v.isLock).toBe(true);
      const arriving = layersOf(1, 0)[0];
      // The finished group's first tool passes and the arriving group's own first tool faults,
      // because the index of the current group has not moved on yet.
      lv.drag(v.look.groups[0].tools[0], arriving);
      expect(faults()).toBe(0);
      lv.drag(v.look.groups[1].tools[0], arriving);
      expect(faults()).toBe(1);
    });

    it('the cleaner\'s air shows from its first scrubbing move until it is put back', () => {
      const v = start();
      lv.playTo(level.cleaning);
      const air = lv.node('air');
      lv.pickUp(6);
      expect(air.visible).toBe(false);
      lv.scrub(layersOf(0, 0)[0], 2);
      expect(air.visible).toBe(true);
      // Half a second without a move: the air depends on the tool being held, not on the scrubbing
      // going on.
      lv.advance(500);
      expect(air.visible).toBe(true);
      lv.release();
      expect(air.visible).toBe(false);
      expect(v.isDragBtn).toBe(true);
    });

    it('the hint names the tool of the layer shown last, group by group', () => {
      const v = start();
      lv.playTo(level.cleaning);
      const glowing = () => [1, 2, 3, 4, 5, 6].filter((n) => lv.toolButton(n).filters.some((f) => f.color === '#ffff00'));
      const hint = () => {
        lv.game.tap(level.screen, 'hintBtn');
        lv.advance(450);
        // Read before the loop below, since taking up a tool clears the glow that is being
        // measured. Clearing it lets the second hint start with no tool lit.
        const on = glowing();
        // Taking the glowing tool up clears the glow again.
        for (const n of on) lv.drag(n);
        return on;
      };
      const tools = v.look.groups[0].tools;
      expect(hint()).toEqual([tools[0]]);
      lv.pickUp(tools[0]);
      lv.scrub(layersOf(0, 0)[0], maskOf(layersOf(0, 0)[0]).cleanMaxNum);
      lv.release();
      // The next part's bottom layer still needs the first tool, but the hint names the second.
      expect(hint()).toEqual([tools[1]]);
    });
  });

  describe('leaving', () => {
    it('during a group change: the next play finds the object and the groups at home, and they stay', () => {
      const v = start();
      const home = [v.scene.x, v.scene.y];
      lv.playTo(level.firstGroupDone);
      // Leaves in the middle of the change, with slides still under way or waiting.
      lv.advance(900);
      leave();
      lv.game.show(level.screen, 5);
      // Long enough for a slide left over from the first play to show itself by moving the object
      // or a group.
      lv.advance(3000);
      expect([v.scene.x, v.scene.y]).toEqual(home);
      // Groups wait off to the left at x -750, level with the object's home.
      expect(v.groupNodes.map((g) => [g.x, g.y])).toEqual(v.groupNodes.map(() => [-750, home[1]]));
      expect([v.cleanPart, v.isLock, v.isHasClear]).toEqual([0, false, false]);
      expect(parts().map((p) => p.getChildAt(0)!.visible)).toEqual(parts().map(() => true));
      // Three seconds of the new play and nothing else: time used in the first play, or a second
      // countdown still running, would give a lower number.
      expect(GameUtils.timeNum).toBe(v.look.startTime - 3);
    });
  });
});
