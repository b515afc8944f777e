import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LevelCatalog } from '../screens/LevelCatalog';
import { centreOf } from '../testing/geometry';
import { LevelHarness } from '../testing/LevelHarness';
import type { LevelPlay } from '../testing/LevelPlay';
import { checkLevel, RULES, unseenWorkNow, type Findings, type Rule } from '../testing/levelGeometry';
import type { FootView } from './health/FootView';
import { NAILS, TASKS } from './health/FootView.play';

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
  [
    'FootView', 'apart', /^key_\d+'s middle takes key_\d+$/,
    // The toes lie 34–66 px apart, closer than a finger is wide, so finger-sized nail boxes must
    // overlap; the clipper cuts the nail nearest the finger instead (checked below).
    'nail boxes overlap by need; the clipper cuts the nail nearest the finger',
  ],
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
    const lv = LevelHarness.launch(8);
    try {
      lv.advance(2000);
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
    } finally {
      lv.game.dispose();
    }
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
    const lv = LevelHarness.launch(type);
    try {
      lv.advance(2000);
      reach(lv);
      expect(unseenWorkNow(lv)).toEqual([]);
    } finally {
      lv.game.dispose();
    }
  });
});
