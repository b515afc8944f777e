/*
 * Drives the shared machinery of tool levels with a made-up level, KitView, that has one target
 * for each of its seven steps. `start` boots the game, mounts the level and shows it, and has to
 * run before the node and pointer helpers, which work on the shared `h` and `kit`. Most tests set
 * `currentStep` to reach a step directly, then pick a tool up with `down`, pass it over targets
 * with `over` and release it with `up`. The outcome is read from the step, the node states, the
 * fault sounds and the time left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Box, Engine, Image, type Node, type PrefabJson, type Texture } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { GameHarness } from '../testing/GameHarness';
import { RubbishC } from './AnchoredPieceMembers';
import { DragAwayGroup } from './DragAwayGroup';
import { DropTarget } from './DropTarget';
import { HotspotGroup } from './HotspotGroup';
import type { LevelTarget } from './LevelTarget';
import type { NodeTable, NodesOf } from './LevelView';
import { PieceGroup } from './PieceGroup';
import { ScrubLayer } from './ScrubLayer';
import { CleanPadC } from './ScrubMaskVariants';
import { ToolLevelView, type ToolDef } from './ToolLevelView';

const box = (name: string, x: number, y: number, w: number, h: number, children: PrefabJson[] = [], type: PrefabJson['type'] = 'Box'): PrefabJson => ({
  type, name, props: { x, y, width: w, height: h }, children,
});
/**
 * The pivot is the middle of the 120 by 120 picture, so a tool's x and y are those of its centre,
 * which can be compared with the finger directly.
 */
const tool = (name: string, y: number, children: PrefabJson[] = []): PrefabJson => ({
  type: 'Image', name, props: { x: 100, y, width: 120, height: 120, pivotX: 60, pivotY: 60 }, children,
});
/**
 * Hidden in the prefab on purpose: the level's own resetScene shows the layers, which lets a test
 * tell the two apart.
 */
const layerJson = (name: string, x: number, y: number): PrefabJson => ({
  type: 'Image', name, props: { x, y, skin: 'fixture/kit.png', visible: false },
});

/** A level with one target of each kind; steps: spots, release slot, drag-away, pieces, snap-back, two layers. */
function kitPrefab(spots: number): PrefabJson {
  return box('KitView', 0, 0, 1334, 750, [
    box('UIPanel', 0, 0, 1334, 750, [
      box('spots', 300, 100, 600, 200, Array.from({ length: spots }, (_, i) => box(`s_${i + 1}`, (i % 10) * 60, Math.floor(i / 10) * 60, 50, 50, [], 'Image'))),
      box('slot', 300, 320, 100, 100),
      box('junk', 450, 320, 300, 100, [box('j_1', 0, 0, 60, 60), box('j_2', 100, 0, 60, 60)]),
      box('stains', 800, 320, 200, 100, [box('st_1', 0, 0, 60, 60), box('st_2', 100, 0, 60, 60)]),
      box('crack', 300, 450, 100, 100),
      layerJson('layA', 450, 450),
      layerJson('layB', 600, 450),
      box('leftBtns', 0, 0, 200, 750, [tool('aBtn', 150), tool('bBtn', 300), box('bImg', 100, 300, 40, 40)]),
      box('rightBtns', 1134, 0, 200, 750, [tool('cBtn', 150, [box('cFx', 0, 0, 10, 10)]), tool('dBtn', 300)]),
      box('time', 600, 10, 100, 40, [], 'Label'),
      box('stopBtn', 80, 650, 90, 90),
      box('hintBtn', 1150, 650, 90, 90),
      box('addTimeBtn', 1250, 650, 90, 90),
      box('missTips', 600, 60, 100, 40),
      box('comTips', 700, 60, 100, 40),
    ]),
  ]);
}

const KIT_NODES = { slot: Box, layA: Image, junk: Box };
/**
 * Merges with the class of the same name, so the table's nodes are typed on the level without
 * declaring fields for them.
 */
interface KitView extends NodesOf<typeof KIT_NODES> {}
class KitView extends ToolLevelView {
  /**
   * Static, so a value set by one test lasts into the next; a test that depends on the form sets
   * it before `start`.
   */
  static form: 'plain' | 'guarded' = 'plain';
  protected override readonly nodeTable: NodeTable = KIT_NODES;
  // Its layers are the mattress's variant, so it takes the mattress's suffix.
  protected readonly suffix = 'BP';
  protected readonly startTime = 100;
  /**
   * A getter, so the form is read when it is asked for and not fixed when the class is defined.
   */
  protected get handOver() {
    return { form: KitView.form, delay: 1000 };
  }
  /**
   * The tool due in each step, from step 0: step 1 wants tool 2, step 6 wants tool 1. Tool 4
   * appears nowhere, which makes dBtn the wrong tool in every step.
   */
  readonly stepBtnArr = [1, 2, 3, 1, 2, 3, 1];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: 1, button: 'aBtn' },
    { n: 2, button: 'bBtn', dragImage: 'bImg', dragImageHidden: true },
    { n: 3, button: 'cBtn', effectChild: 0 },
    { n: 4, button: 'dBtn' },
  ];
  cracks = 0;
  released: string[] = [];

  /**
   * The order follows the steps, so an index that a test uses in `targets` is also the step which
   * that target finishes: 2 for the drag-away items, 3 for the pieces.
   */
  protected createTargets(): LevelTarget[] {
    // Empty because the two groups that take it move the step on without its help, as the tests
    // for steps 2 and 3 show.
    const next = () => {};
    return [
      new HotspotGroup(this, this.node('spots'), 1, [{ tool: 1, sound: 'soap', mark: 'res/viewImage/BedPadView/fz_paomo.png' }]),
      new DropTarget(this, this.node('slot'), {
        tools: [2], form: 'release',
        onHit: () => this.endStep(),
      }),
      new DragAwayGroup(this, this.node('junk'), { tool: 3, limit: 1, sound: 'putLaJi', onDone: next }),
      new PieceGroup(this, this.node('stains'), { tool: 1, member: RubbishC, sound: 'maoShua', effect: (p, gone) => this.fade(p, 1, 0, 500, 0, gone), onDone: next }),
      new DropTarget(this, this.node('crack'), {
        tools: [2], form: 'hover',
        // Needs two hits from two pick-ups: snapBack takes the tool out of the hand, and the crack
        // is made touchable again for the next one. The first hit leaves the step at 4, the second
        // moves it to 5.
        onHit: (crack) => {
          this.snapBack();
          crack.mouseEnabled = true;
          if (++this.cracks === 2) this.currentStep++;
        },
      }),
      new ScrubLayer(this, this.node('layA'), CleanPadC, { tool: 3, type: 1, parentIndex: 0, index: 0, isThree: false, max: 3 }),
      new ScrubLayer(this, this.node('layB'), CleanPadC, { tool: 1, type: 2, parentIndex: 0, index: 0, isThree: false, max: 3 }),
    ];
  }
  protected override resetScene(): void {
    // Without this a replay would begin with the old count and the crack would not take its two
    // hits.
    this.cracks = 0;
    for (const n of ['layA', 'layB']) this.node(n).visible = true;
  }
  /**
   * layA only moves the step from 5 to 6; layB belongs to the last step, so cleaning it also wins
   * the level.
   */
  override compeleteClean(name: unknown): void {
    this.currentStep++;
    if (name === 'layB') this.succeed();
  }
}

let h: GameHarness;
let kit: KitView;

function start(spots = 11): void {
  h = GameHarness.boot();
  h.runUntil(() => h.isShown('StartView'), 20_000);
  const w = 120;
  // Four bytes a pixel, all 255, give an opaque white picture for the layers. It is filled before
  // the prefab that names it is created.
  const px = new Uint8Array(w * w * 4).fill(255);
  (Engine.loader.texture('fixture/kit.png') as Texture).fill({ width: w, height: w, pixels: px });
  const root = Engine.createPrefab(kitPrefab(spots));
  // Above the menu screens that start-up left on the stage.
  root.zOrder = 50;
  Engine.stage.addChild(root);
  kit = root.addComponent(KitView);
  kit.onShow();
  h.advance(2000);
}

afterEach(() => h?.dispose());

/**
 * The bracket form reaches members that TypeScript would refuse after a dot. A name that does not
 * exist gives undefined in spite of the cast.
 */
const n = (name: string) => kit['mViewMap'].get(name) as Node;
/**
 * Converts a point in the node's own frame to the stage, by default the middle of its box.
 */
const at = (node: Node, lx = node.width / 2, ly = node.height / 2) => node.localToGlobal({ x: lx, y: ly });
function down(node: Node): void {
  const p = at(node);
  h.pointer.down(p.x, p.y);
  h.frame();
}
/**
 * Moves in one jump, so nothing between the old and the new point is touched on the way. Calling
 * it again with another point in the same box makes a move without a new entry.
 */
function over(node: Node, lx?: number, ly?: number): void {
  const p = at(node, lx, ly);
  h.pointer.move(p.x, p.y);
  h.frame();
}
/**
 * Releases where the pointer already is, so the release adds no movement of its own.
 */
function up(): void {
  h.pointer.up(Engine.stage.mouseX, Engine.stage.mouseY);
  h.frame();
}
/**
 * Counts since the game was booted, over all kinds of fault. Some recorded calls have no url,
 * hence the check before reading it.
 */
const faults = () => h.audio.calls.filter((c) => 'url' in c && c.url.endsWith('/fault.wav')).length;

describe('hotspot groups', () => {
  // Every row agrees with nine tenths of the spots, rounded up: 16 spots give 14.4, so 15 hits,
  // and 9 give 8.1, so all 9.
  it.each([
    [11, 10],
    [16, 15],
    [18, 17],
    [20, 18],
    [9, 9],
  ])('%i spots finish at the %ith hit', (spots, needed) => {
    start(spots);
    down(n('aBtn'));
    // Stops one hit short, so the checks on either side of the last hit pin down the exact number.
    for (let i = 1; i < needed; i++) over(n(`s_${i}`));
    expect(kit.currentStep).toBe(0);
    over(n(`s_${needed}`));
    expect(kit.currentStep).toBe(1);
    // Every spot is whole again and keeps the mark of a mark step.
    expect(n('spots').children.every((s) => s.mouseEnabled && (s as Image).skin.endsWith('fz_paomo.png'))).toBe(true);
  });

  it('counts a spot once per step; a bare finger and a tool of another step do nothing', () => {
    start();
    down(n('aBtn'));
    over(n('s_1'));
    over(n('s_2'));
    over(n('s_1'));
    up();
    // Three passes but two hits: the return to s_1 is not counted again.
    expect(kit['targets'][0] as HotspotGroup).toMatchObject({ hits: 2 });
    // After the release the finger carries nothing: no hit, no fault.
    h.pointer.down(1300, 20);
    over(n('s_3'));
    up();
    expect((kit['targets'][0] as HotspotGroup).hits).toBe(2);
    expect(faults()).toBe(0);
    // Step 2 wants tool 3, so tool 1 is not due, yet passing it over the spots of step 0 costs
    // nothing.
    kit.currentStep = 2;
    down(n('aBtn'));
    over(n('s_4'));
    up();
    expect(faults()).toBe(0);
  });
});

describe('faults', () => {
  it('a wrong tool over targets faults once per pick-up, 5 s each, the tip for 1500 ms', () => {
    start();
    const before = GameUtils.timeNum;
    down(n('dBtn'));
    over(n('s_1'));
    // The second wrong target in the same drag is free; only the next pick-up can fault again.
    over(n('s_2'));
    up();
    expect(faults()).toBe(1);
    expect(GameUtils.timeNum).toBe(before - 5);
    expect(n('missTips').visible).toBe(true);
    down(n('dBtn'));
    over(n('s_3'));
    up();
    expect(faults()).toBe(2);
    // The second fault came while the first tip was still up, and a tip that is showing is not
    // queued again, so 1500 ms from here are enough for it to go.
    h.advance(1500);
    expect(n('missTips').visible).toBe(false);
  });

  it('a wrong tool across two live scrub layers gives one fault; a new pick-up arms again', () => {
    start();
    kit.currentStep = 5;
    const before = GameUtils.timeNum;
    down(n('dBtn'));
    over(n('layA'), 10, 10);
    over(n('layB'), 10, 10);
    over(n('layA'), 20, 20);
    up();
    expect(faults()).toBe(1);
    expect(GameUtils.timeNum).toBe(before - 5);
    // Tool 1 cleans layB, but step 5 wants tool 3, so over layA it is as wrong as tool 4.
    down(n('aBtn'));
    over(n('layA'), 10, 10);
    up();
    expect(faults()).toBe(2);
  });

  it('a target fault leaves the scrub faults armed: one pick-up can cost twice', () => {
    start();
    kit.currentStep = 5;
    down(n('dBtn'));
    // The step is switched in mid-drag so that one pick-up meets a spot first and a scrub layer
    // afterwards; each has its own once-per-drag limit.
    kit.currentStep = 0;
    over(n('s_1'));
    kit.currentStep = 5;
    over(n('layA'), 10, 10);
    up();
    expect(faults()).toBe(2);
  });
});

describe('a tool resting on a target', () => {
  it('acts on a drop target that comes live under it, at its next move, and once', () => {
    start();
    down(n('bBtn'));
    over(n('crack'));
    // Step 0 wants tool 1, so tool 2 entering the crack has no effect yet.
    expect(kit.cracks).toBe(0);
    // Its step comes while the finger rests there.
    kit.currentStep = 1;
    // One pixel further in the same box is a move and not an entry. It acts because the level's
    // state has changed since the tool was last judged there; step 1 wants tool 2, which the crack
    // accepts.
    over(n('crack'), 51, 50);
    expect(kit.cracks).toBe(1);
    up();
  });

  it('scrubs a layer that comes live under it, and faults no more than once meanwhile', () => {
    start();
    // Step 4 wants tool 2, so tool 3 faults over the layer; in step 5 the same tool, still in
    // hand, becomes the right one.
    kit.currentStep = 4;
    down(n('cBtn'));
    over(n('layA'), 10, 10);
    over(n('layA'), 12, 10);
    expect(faults()).toBe(1);
    const mask = n('layA').getComponent(CleanPadC)!;
    // The wrong tool has left no stroke, so strokes found later come from the moves made in step
    // 5.
    expect(mask.hasDraw_X).toHaveLength(0);
    kit.currentStep = 5;
    for (const x of [14, 16, 18]) over(n('layA'), x, 10);
    expect(mask.hasDraw_X.length).toBeGreaterThan(0);
    expect(faults()).toBe(1);
    up();
  });

  it('takes the spot under the finger where spot boxes overlap, also on a move within the box on top', () => {
    start();
    // Two spots 40 px apart: each smaller than a finger, so their finger boxes overlap; the later one lies on top.
    const [below, above] = [n('s_1'), n('s_2')];
    above.setProps({ x: 300, y: 140 });
    below.setProps({ x: 340, y: 140 });
    kit['dealAllEvent']();
    const a = at(above);
    const b = at(below);
    down(n('aBtn'));
    // Onto the lower spot's middle: the box on top there is the other spot's.
    h.pointer.move(b.x, b.y);
    h.frame();
    expect(Engine.stage.hitTestStage(b.x, b.y).name).toBe('s_2');
    // A spot that has been hit stops taking the mouse, so these flags tell which was counted: the
    // lower one, although the hit test names the upper.
    expect([below.mouseEnabled, above.mouseEnabled]).toEqual([false, true]);
    // Back to the upper spot's middle, never leaving its box.
    for (let i = 1; i <= 4; i++) {
      // Goes back a quarter of the way at a time, so that the finger makes moves inside the upper
      // box instead of one jump.
      h.pointer.move(b.x + ((a.x - b.x) * i) / 4, b.y);
      h.frame();
    }
    expect(above.mouseEnabled).toBe(false);
    up();
  });
});

describe('tools', () => {
  it('carries the drag image in place of its button and brings both back at release', () => {
    start();
    const btn = n('bBtn');
    const img = n('bImg');
    expect(img.visible).toBe(false);
    down(btn);
    expect(img.visible).toBe(true);
    expect(btn.mouseEnabled).toBe(false);
    expect(kit.dragBtn).toBe(btn);
    h.pointer.move(700, 400);
    h.frame();
    // The image's panel lies at 0, 0, so its own position can be compared with the stage position
    // of the finger.
    expect([img.x, img.y]).toEqual([700, 400]);
    // The button itself stays at home; only the image travels.
    expect([btn.x, btn.y]).toEqual([100, 300]);
    up();
    expect([img.x, img.y, img.visible]).toEqual([100, 300, false]);
    expect(btn.mouseEnabled).toBe(true);
    expect(kit.dragBtn).toBeNull();
    expect(GameUtils.useBtnType).toBe(0);
  });

  it('places a right-panel tool under the finger and shows its effect child while carried', () => {
    start();
    down(n('cBtn'));
    // The right panel begins at x = 1134, so the tool's place has to be converted from the stage:
    // a finger at 1234, 150 means 100, 150 in the panel. The local point 60, 60 is the pivot.
    expect(n('cBtn').localToGlobal({ x: 60, y: 60 })).toEqual({ x: Engine.stage.mouseX, y: Engine.stage.mouseY });
    expect(n('cFx').visible).toBe(true);
    up();
    expect(n('cFx').visible).toBe(false);
    expect([n('cBtn').x, n('cBtn').y]).toEqual([100, 150]);
  });

  it('completes a release target at the release, wherever it happens, and only after a hover', () => {
    start();
    kit.currentStep = 1;
    down(n('bBtn'));
    up();
    // A release without a hover before it counts for nothing, even with the right tool.
    expect(kit.currentStep).toBe(1);
    down(n('bBtn'));
    over(n('slot'));
    h.pointer.move(1000, 700);
    h.frame();
    // The hover has only prepared the hit. Leaving the slot does not undo it, and the step waits
    // for the release.
    expect(kit.currentStep).toBe(1);
    up();
    expect(kit.currentStep).toBe(2);
  });

  it('a snap-back hit sends the tool home while the pointer is down; the second hit needs a new pick-up', () => {
    start();
    kit.currentStep = 4;
    down(n('bBtn'));
    over(n('crack'));
    // The pointer is still down here, but the snap-back has already ended the carry: no tool is in
    // use and the image is home.
    expect(GameUtils.useBtnType).toBe(0);
    expect(kit.dragBtn).toBeNull();
    expect([n('bImg').x, n('bImg').y]).toEqual([100, 300]);
    over(n('crack'), 10, 10);
    up();
    // The second pass belonged to the same press with nothing in hand, so it added no hit.
    expect(kit.cracks).toBe(1);
    down(n('bBtn'));
    over(n('crack'));
    up();
    expect(kit.currentStep).toBe(5);
  });
});

describe('drag-away items and piece groups', () => {
  it('counts a piece during its drag as soon as it reaches the limit, once, even when dropped under a button', () => {
    start();
    kit.currentStep = 2;
    const j1 = n('j_1');
    down(n('cBtn'));
    over(j1, 30, 30);
    // Entering the piece takes hold of it without moving it.
    expect(j1.x).toBe(0);
    // Two pixels pass the limit of 1, so the piece is counted now, while it is still being
    // carried.
    h.pointer.move(Engine.stage.mouseX + 2, Engine.stage.mouseY);
    h.frame();
    const group = kit['targets'][2] as DragAwayGroup;
    expect(group.counted).toEqual(['j_1']);
    // Carried off to lie under the hint button, and released there.
    const hint = at(n('hintBtn'));
    h.pointer.move(hint.x, hint.y);
    h.frame();
    up();
    expect(group.counted).toEqual(['j_1']);
    h.advance(1200);
    expect(j1.visible).toBe(false);
    down(n('cBtn'));
    over(n('j_2'), 30, 30);
    // Distance downwards counts as well as distance sideways.
    h.pointer.move(Engine.stage.mouseX, Engine.stage.mouseY + 3);
    h.frame();
    up();
    h.advance(1200);
    expect(kit.currentStep).toBe(3);
    expect(n('junk').visible).toBe(false);
  });

  it('keeps a carried piece inside the stage when released off it', () => {
    start();
    kit.currentStep = 2;
    const j2 = n('j_2');
    down(n('cBtn'));
    over(j2, 5, 5);
    // Far off to the left and below the 750 px stage, which is why the left and bottom edges are
    // the ones checked.
    h.pointer.move(-400, 900);
    h.frame();
    up();
    const tl = j2.localToGlobal({ x: 0, y: 0 });
    const br = j2.localToGlobal({ x: j2.width, y: j2.height });
    expect(tl.x).toBeGreaterThanOrEqual(0);
    expect(br.y).toBeLessThanOrEqual(750);
  });

  it('a piece group needs every piece, each after its own effect', () => {
    start();
    kit.currentStep = 3;
    down(n('aBtn'));
    over(n('st_1'));
    // The piece is still fading from its first hit, so a second touch must not count it twice.
    over(n('st_1'), 5, 5);
    over(n('st_2'));
    up();
    expect(kit.currentStep).toBe(3);
    // The fades take 500 ms and the pieces are counted when they end, so the step moves on only
    // now.
    h.advance(500);
    expect(kit.currentStep).toBe(4);
    expect(n('stains').visible).toBe(false);
  });
});

describe('hand-over and the end of a play', () => {
  function finish(): void {
    kit.currentStep = 6;
    down(n('aBtn'));
    // Three separate points inside the layer, as many as its `max`, finish it and so win the
    // level.
    for (let i = 0; i < 3; i++) over(n('layB'), 10 + i, 10);
    up();
  }

  it.each(['plain', 'guarded'] as const)('%s: success with the time gone in the last second still wins', (form) => {
    KitView.form = form;
    start();
    GameUtils.timeNum = 1;
    down(n('dBtn'));
    over(n('s_1'));
    up();
    // 1 second less the 5 of a fault. The time is below zero, but no tick has yet declared the
    // time-out, so a win can still come first.
    expect(GameUtils.timeNum).toBe(-4);
    finish();
    expect(GameUtils.isSuc).toBe(true);
    h.advance(900);
    // The hand-over takes 1000 ms: after 900 the win is decided but not shown, and the next 100
    // bring the result.
    expect(h.isShown('ResultView')).toBe(false);
    h.advance(100);
    expect(h.isShown('ResultView')).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });

  it('after success pause, hint and extra time do nothing and the countdown stays stopped', () => {
    KitView.form = 'plain';
    start();
    finish();
    const t = GameUtils.timeNum;
    for (const b of ['stopBtn', 'addTimeBtn']) {
      down(n(b));
      up();
    }
    h.advance(600);
    expect(h.isShown('SettingView')).toBe(false);
    GameUtils.gameIsStop = false; // a continue on the pause panel
    // Three ticks would have fallen in this time if the countdown had started again.
    h.advance(3000);
    expect(GameUtils.timeNum).toBe(t);
    expect(GameUtils.isSuc).toBe(true);
  });

  it('leaving drops the play: no deferred step, no tween end, no result screen afterwards', () => {
    KitView.form = 'plain';
    start();
    kit.currentStep = 3;
    down(n('aBtn'));
    over(n('st_1'));
    up();
    ListenerManager.getInstance().trigger('RECOVERALLKEY_BP');
    // Switching the owner off stands for leaving the level and on again for coming back; the fade
    // begun above has not ended yet.
    kit.owner.active = false;
    kit.owner.active = true;
    kit.onShow();
    // Well past the 500 ms of the old fade. Its end, had it survived, would have hidden st_1 and
    // raised the count in the new play.
    h.advance(2000);
    expect(kit.currentStep).toBe(0);
    expect(n('st_1').visible).toBe(true);
    expect(n('st_1').alpha).toBe(1);
    expect((kit['targets'][3] as PieceGroup).count).toBe(0);
  });
});

describe("a step's end", () => {
  // Ten hits are enough for eleven spots. The tool is left in hand on purpose, so a test that
  // needs a fresh pick-up has to call `up` first.
  const finishSpots = () => {
    down(n('aBtn'));
    for (let i = 1; i <= 10; i++) over(n(`s_${i}`));
    expect(kit.currentStep).toBe(1);
  };

  it('the drag that ended a step cannot fault until it is released; picked up again, the tool faults as before', () => {
    start();
    finishSpots();
    // Still in hand, over a layer of another step: no fault.
    over(n('layB'), 10, 10);
    over(n('layB'), 30, 30);
    up();
    expect(faults()).toBe(0);
    // The same tool over the same layer, but in a new drag: step 1 wants tool 2, so it faults.
    down(n('aBtn'));
    over(n('layB'), 10, 10);
    up();
    expect(faults()).toBe(1);
  });

  it('an end that comes after an effect, while a tool picked up since is in hand, leaves that drag armed', () => {
    start();
    kit.currentStep = 3;
    down(n('aBtn'));
    over(n('st_1'));
    up();
    down(n('dBtn'));
    // The stain's fade ends and gives its tip while the wrong tool is held.
    h.advance(600);
    expect(n('comTips').visible).toBe(true);
    over(n('st_2'));
    up();
    expect(faults()).toBe(1);
  });

  it('the "-5秒" tip waits while the step-done tip shows, then shows for its own 1500 ms', () => {
    start();
    finishSpots();
    up();
    const before = GameUtils.timeNum;
    down(n('dBtn'));
    over(n('slot'));
    up();
    // The time is charged at once; only the tip has to wait its turn.
    expect(GameUtils.timeNum).toBe(before - 5);
    expect([n('comTips').visible, n('missTips').visible]).toEqual([true, false]);
    // The step-done tip goes within this time and the waiting one then starts with a full 1500 ms
    // of its own.
    h.advance(1500);
    expect([n('comTips').visible, n('missTips').visible]).toEqual([false, true]);
    h.advance(1500);
    expect([n('comTips').visible, n('missTips').visible]).toEqual([false, false]);
  });

  it('a tool button a phase took away is back in its panel at the next show', () => {
    start();
    kit.showTools([4], false);
    expect(n('dBtn').visible).toBe(false);
    // Another show has to undo what showTools did, or the tool would be missing from the next
    // play.
    kit.onShow();
    expect(n('dBtn').visible).toBe(true);
  });
});

describe('a win after the time-out', () => {
  it('waits for more time: none while the failure is up, the result once time is granted', () => {
    start();
    GameUtils.timeNum = 1;
    h.advance(1000);
    expect(h.isShown('ResultView')).toBe(true);
    kit['succeed']();
    // Longer than the 1000 ms hand-over, so the win is really held back and not just late.
    h.advance(1500);
    expect(GameUtils.isSuc).toBe(false);
    expect(kit.isPlayOver).toBe(false);
    ListenerManager.getInstance().trigger('ADDTIME_BP');
    // The held win takes effect as soon as time is granted; its result screen still needs the
    // usual 1000 ms.
    expect(GameUtils.isSuc).toBe(true);
    h.advance(1000);
    expect(h.shownScreens()[0]).toBe('ResultView');
  });
});

describe('the node table and the start state', () => {
  it("puts the table's nodes on the level under their names", () => {
    start();
    expect([kit.slot, kit.layA, kit.junk]).toEqual([n('slot'), n('layA'), n('junk')]);
  });

  it('refuses at the first show a table node that is not of its class', () => {
    // The prefab makes the slot a Box while this table asks for an Image, so the mismatch comes to
    // light when the nodes are fetched.
    class WrongKit extends KitView {
      protected override readonly nodeTable = { slot: Image };
    }
    h = GameHarness.boot();
    h.runUntil(() => h.isShown('StartView'), 20_000);
    const root = Engine.createPrefab(kitPrefab(11));
    Engine.stage.addChild(root);
    expect(() => root.addComponent(WrongKit).onShow()).toThrow('node "slot" is not a Image');
  });

  it('a show puts back what a play moved, faded, turned, pictured or muted, a tween caught half-way too', () => {
    start();
    const [junk, piece, layer] = [n('junk'), n('j_1'), n('layA') as Image];
    // Gathers one value of each kind that a play can change, so that a single comparison covers
    // them all.
    const state = () => ({ at: [junk.x, junk.y], alpha: piece.alpha, turn: piece.rotation, scale: piece.scaleX, skin: layer.skin, input: junk.mouseEnabled });
    const before = state();
    kit.move(junk, 900, 600, 1000);
    kit.fade(piece, 1, 0.2, 1000);
    Object.assign(piece, { rotation: 40, scaleX: 2 });
    Object.assign(layer, { skin: 'res/viewImage/Public/mengban.png', visible: false });
    junk.mouseEnabled = false;
    // Half of the 1000 ms tweens, so the reset catches both nodes between their start and end
    // values.
    h.advance(500);
    kit.initData();
    // Takes the clock past the time when the tweens would have ended; one still running would have
    // moved or faded its node again.
    h.advance(600);
    expect(state()).toEqual(before);
    // What the level's own reset says holds over the prefab: its layers start shown.
    expect(layer.visible).toBe(true);
  });
});
