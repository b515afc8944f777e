import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LevelCatalog } from '../screens/LevelCatalog';
import { centreOf } from '../testing/geometry';
import { LevelHarness } from '../testing/LevelHarness';
import type { LevelPlay } from '../testing/LevelPlay';
import { checkLevel, RULES, unseenWorkNow, type Findings, type Rule } from '../testing/levelGeometry';
import type { FootView } from './health/FootView';
import { NAILS, TASKS } from './health/FootView.play';
import { checkReach, checkResting, gripFindings, OFF_MIDDLE, REST_MS, walkPhases } from '../testing/touchRules';
import type { ToolLevelView } from '../toolkit/ToolLevelView';

// Every level's layout, phase by phase, against the rules a finger on a phone needs.
const rows = Object.values(import.meta.glob<{ play: LevelPlay }>('./**/*.play.ts', { eager: true }))
  .map((m) => m.play)
  .sort((a, b) => a.type - b.type);

const SLOT_SCREENS = ['DeskTopView', 'HotPotView', 'CosmeticsView'];

/** Moves a level's own row makes before its step-by-step play reaches its other phases. */
const PHASES: Record<string, ReadonlyArray<(lv: LevelHarness) => void>> = {
  FootView: [TASKS.wash],
};

/**
 * Where a rule has an exception: the lines it lets pass, and why that is right for a finger.
 * Every other line a rule finds fails its row.
 */
const EXCEPTIONS: ReadonlyArray<readonly [screen: string, rule: Rule, allows: RegExp, why: string]> = [
  [
    'CosmeticsView', 'big enough', /^cos_\d+ ([89]\d|\d{3})×([89]\d|\d{3})$/,
    // 54 loose items at 88 do not lie apart on one stage. An item is pressed where its picture is
    // seen: 80 stage px are 50 CSS px on an 844 px wide phone, about 13 mm, above a fingertip.
    // The drop areas are unseen, so they keep the full 88.
    '54 loose items: their touch boxes are 80 px, enough to press a picture one sees',
  ],
  ...SLOT_SCREENS.map((screen) => [
    screen, 'visible', /^(trigger|hint)_\d+ shows no outline$/,
    // The scene picture (and, while an item is carried, the grid over it) draws every slot's
    // outline or compartment from the same layout table as the drop areas, so each place is seen;
    // the drop areas and the silhouettes themselves stay unseen until a hint.
    'each slot is drawn in the scene picture from the layout table its drop area comes from',
  ] as const),
];

const screenOf = (row: LevelPlay) => LevelCatalog.viewOf(row.type)!;

describe.each(rows.map((r) => [screenOf(r), r] as const))('%s', (screen, row) => {
  let found: Findings;
  let lv: LevelHarness;
  beforeAll(() => {
    lv = LevelHarness.launch(row.type);
    lv.advance(2000);
    found = checkLevel(lv, () => (row.solve ? row.solve(lv) : lv.solve()), PHASES[screen]);
  }, 60_000);
  afterAll(() => lv?.game.dispose());

  for (const rule of RULES) {
    const allowed = EXCEPTIONS.filter(([s, r]) => s === screen && r === rule);
    const name = allowed.length ? `${rule} (except: ${allowed.map(([, , , why]) => why).join('; ')})` : rule;
    it(name, () => expect(found[rule].filter((line) => !allowed.some(([, , allows]) => allows.test(line)))).toEqual([]));
  }
  it('plays to its success along the way', () => {
    expect(lv.game.engine.errors).toEqual([]);
    expect(lv.view.isPlayOver).toBe(true);
  });
});

describe('the pedicure nails, whose boxes overlap', () => {
  it('a clipper held on the middle of each nail picture cuts that nail', () => {
    LevelHarness.playing(8, (lv) => {
      TASKS.wash(lv);
      lv.advance(2000);
      const view = lv.view as FootView;
      const wrong: string[] = [];
      // The little toes first: they lie under their neighbours' boxes.
      for (const name of [...NAILS].sort((a, b) => Math.abs(5.5 - Number(b.slice(4))) - Math.abs(5.5 - Number(a.slice(4))))) {
        const nail = lv.node(name);
        const before = NAILS.filter((n) => lv.node(n).visible);
        lv.pickUp(7);
        lv.moveTo(centreOf(nail.stageBounds()));
        lv.release();
        lv.advance(400);
        const cut = before.filter((n) => !lv.node(n).visible);
        if (cut.join() !== name) wrong.push(`on ${name}: cut ${cut.join(', ') || 'nothing'}`);
      }
      expect(wrong).toEqual([]);
      expect(view.keyMissNum).toBe(10);
    });
  });
});

describe('where to work next can be seen: the cases found in play', () => {
  /** Game type, the moves that bring the phase, the work due then. */
  const FOUND: ReadonlyArray<readonly [what: string, type: number, reach: (lv: LevelHarness) => void]> = [
    ['the make-up\'s hair band after the earrings', 14, (lv) => lv.playTo(1)],
    ['the cucumber\'s seam once its top is on', 2, (lv) => lv.carry({ item: lv.node('cucu_U'), onto: lv.node('cucu_U_T') })],
    ['the eggplant\'s seam once its top is on', 2, (lv) => {
      lv.playTo(3);
      lv.carry({ item: lv.node('cucu'), onto: lv.node('cucuHalf') });
      lv.carry({ item: lv.node('eggp_U'), onto: lv.node('eggp_U_T') });
    }],
    ['the ghost\'s shoe to spray after the rag', 20, (lv) => (lv.advance(5200), lv.playTo(4))],
    ['the ghost\'s shoe to polish after the spray', 20, (lv) => (lv.advance(5200), lv.playTo(5))],
  ];
  it.each(FOUND)('%s', (_what, type, reach) => {
    LevelHarness.playing(type, (lv) => {
      reach(lv);
      expect(unseenWorkNow(lv)).toEqual([]);
    });
  });
});

// ---- what a finger does: a carried piece keeps its grip, a resting tool acts, a near miss still takes ----

/** Plays the level through with `visit` at each phase (after the row's own opening moves) and gathers what it finds. */
function walk(row: LevelPlay, visit: (view: ToolLevelView, lv: LevelHarness) => string[]): string[] {
  return LevelHarness.playing(row.type, (lv) => {
    const found = walkPhases(lv, (view) => visit(view, lv), PHASES[screenOf(row)]);
    if (!lv.view.isPlayOver) (row.solve ?? ((h: LevelHarness) => h.solve()))(lv);
    expect(lv.game.engine.errors).toEqual([]);
    return found;
  });
}

describe('a carried piece keeps the point it was taken by', () => {
  it("the phone's broken film, taken by its middle with the tweezers, keeps its middle under the finger", () => {
    LevelHarness.playing(1, (lv) => {
      const film = lv.node('brokenSur');
      const middle = centreOf(film.stageBounds());
      lv.pickUp(5);
      // From the tool panel to the film's middle, as a quick finger goes: its first move lands just inside the film.
      lv.slideTo(middle, 2);
      for (let i = 1; i <= 4; i++) lv.moveTo({ x: middle.x, y: middle.y + 10 * i });
      const now = centreOf(film.stageBounds());
      expect({ dx: Math.round(now.x - middle.x), dy: Math.round(now.y - middle.y) }).toEqual({ dx: 0, dy: 40 });
      lv.release();
    });
  });

  it.each(rows.map((r) => [screenOf(r), r] as const))('%s: each piece a tool or a hand carries off keeps the point it was taken by', (_screen, row) => {
    LevelHarness.playing(row.type, (lv) => {
      expect(gripFindings(lv, PHASES[screenOf(row)])).toEqual([]);
      expect(lv.game.engine.errors).toEqual([]);
    });
  });
});

describe('a tool resting on a target acts on it', () => {
  it(`the pedicure clipper slid across the ten nails, resting ${REST_MS} ms on each, cuts all ten`, () => {
    LevelHarness.playing(8, (lv) => {
      TASKS.wash(lv);
      lv.advance(2000);
      const nails = [...NAILS].map((n) => lv.node(n)).sort((a, b) => centreOf(a.stageBounds()).x - centreOf(b.stageBounds()).x);
      lv.pickUp(7);
      for (const nail of nails) {
        lv.slideTo(centreOf(nail.stageBounds()), 4);
        lv.advance(REST_MS);
      }
      lv.release();
      lv.advance(400);
      expect(nails.filter((n) => n.visible).map((n) => n.name)).toEqual([]);
    });
  });

  it.each(rows.map((r) => [screenOf(r), r] as const))('%s: slid from piece to piece, the tool acts on each it rests on', (_screen, row) => {
    expect(walk(row, checkResting)).toEqual([]);
  });
});

describe('a target a tool must reach takes a finger a little off its middle', () => {
  it(`the dental scaler ${OFF_MIDDLE} stage px above a tartar piece's middle takes the piece`, () => {
    LevelHarness.playing(11, (lv) => {
      const piece = lv.node('jieshi_1');
      const m = centreOf(piece.stageBounds());
      lv.pickUp(2);
      lv.moveTo({ x: m.x, y: m.y - OFF_MIDDLE });
      lv.advance(100);
      expect(lv.view.liveTargets().map((n) => n.name)).not.toContain('jieshi_1');
      lv.release();
    });
  });

  it.each(rows.map((r) => [screenOf(r), r] as const))(`%s: the tool ${OFF_MIDDLE} px off a piece's middle takes that piece`, (_screen, row) => {
    expect(walk(row, checkReach)).toEqual([]);
  });
});
