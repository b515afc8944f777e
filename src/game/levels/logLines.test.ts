import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Image } from '../../engine';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { LevelCatalog } from '../screens/LevelCatalog';
import { LevelHarness } from '../testing/LevelHarness';
import type { LevelPlay } from '../testing/LevelPlay';
import { ScrubMask } from '../toolkit/ScrubMask';

// The console lines each level writes, and when: at its show, when the app goes to the background
// and comes back, during a step of its play (by `currentStep` at the moment of the line), anywhere
// in the play, at a hint, when a scrub of step n is let go before its layer is done, or when the
// level is left.
type LetGo = `let go ${number}`;
type Moment = 'show' | 'away' | 'play' | 'hint' | 'leave' | LetGo | number;
type Line = readonly [text: string | RegExp, at: Moment];

const rows = Object.values(import.meta.glob<{ play: LevelPlay }>('./**/*.play.ts', { eager: true }))
  .map((m) => m.play)
  .sort((a, b) => a.type - b.type);

const distance = /^获得距离\d+(\.\d+)?$/;

/** A scrub layer worked in `step`: the tool query, then the mask's own lines. */
const scrub = (step: number, query: string | RegExp): Line[] => [
  ['画线3', `let go ${step}`],
  [query, step],
  ['画线1', step],
  ['画线2', step],
  [/^画线\d+,\d+,\d+,\d+$/, step],
  [/^能不能填充true长度\d+$/, step],
  ['完成了', step],
];

/** Pieces dragged off with the step's tool: the hover, tool and distance lines, then each fade's count. */
const dragAway = (step: number, tool: number, button: string): Line[] => [
  ['丢垃圾' + tool, step],
  ['丢垃圾工具++' + button, step],
  [distance, step],
  ['丢垃一1', step],
];

const makeover = (layers: ReadonlyArray<readonly [number, string]>, dress: Line[]): Line[] => [
  ...layers.flatMap(([step, layer]) => scrub(step, '按钮是否匹配true步骤' + layer)),
  ...dress,
];

const ghostDress: Line[] = [
  ['打开衣柜', 6],
  ['打开衣柜++', 6],
  ['穿衣7要穿的hat', 6],
];
const ghostLayers = [[0, 'hair_C'], [3, 'face_C'], [4, 'eyes_H'], [5, 'mouth_P']] as const;

const slotSorting = (placed: number, extra: Line[]): Line[] => [
  ['经过哪个键trigger_1', 'play'],
  ['完成化妆品整理' + placed, 'play'],
  ...extra,
];

const LINES: Record<string, readonly Line[]> = {
  PhoneView: [...dragAway(5, 5, 'nzBtn'), ['丢垃一1', 10]],
  MoneyView: [
    ['经过哪个键cucu_U_T', 0],
    ...scrub(7, '按钮是否匹配true步骤glubLayer'),
    ['按钮是否匹配true步骤entityHole', 11],
  ],
  BlueSuccView: [
    ...makeover([[3, 'face_C'], [5, 'hair_W'], [6, 'hair_P']], [['穿衣9要穿的4', 7]]),
  ],
  EmperorView: makeover(ghostLayers, ghostDress),
  GhostManView: makeover(ghostLayers, ghostDress),
  HighShoeView: scrub(0, '按钮是否匹配true步骤工具5'),
  PancakeView: [...scrub(1, '按钮是否匹配true步骤1'), ['按钮是否匹配true步骤3', 3]],
  BedPadView: scrub(7, '按钮是否匹配true步骤工具4'),
  BicycleView: [
    ['拖拽的key b_2 层级 12', 0],
    ['经过哪个键 trigger_7', 9],
    ...scrub(11, '按钮是否匹配 true 步骤 1'),
    ['切换图片 0', 12],
    ['完成自行车整理 10', 'play'],
    ['设置初始位置', 'leave'],
  ],
  CarpetView: [['更新步骤9', 9]],
  DoorRepairView: [
    ...scrub(1, '按钮是否匹配true步骤room_C'),
    ...dragAway(5, 13, 'qzBtn'),
    ...scrub(6, '按钮是否匹配true步骤hole_B'),
    ['按钮是否匹配true步骤hole_F', 10],
  ],
  HeadsetView: scrub(0, '按钮是否匹配true步骤工具5'),
  FanView: scrub(4, /^按钮是否匹配 true 步骤 1$/),
  SofaView: [...dragAway(0, 5, 'handBtn'), ['丢垃圾工具handBtn', 0], ['更新步骤6', 6]],
  RubBackView: [
    ...scrub(0, '按钮是否匹配true步骤body_C'),
    ['显示要拔火罐', 4],
    ['显示火罐1', 5],
    ['拔罐', 5],
    [distance, 5],
    ['拔罐==', 5],
    ['丢垃一1', 5],
  ],
  CleanFaceView: [
    ...dragAway(0, 5, 'handBtn'),
    ...dragAway(2, 7, 'nzBtn'),
    ['摘美瞳4步骤3', 3],
    ...scrub(4, '按钮是否匹配true步骤工具6'),
  ],
  FootView: scrub(0, '按钮是否匹配true步骤工具4'),
  EarView: scrub(0, '按钮是否匹配true步骤工具2'),
  ToothView: [
    ['清理牙结石1', 0],
    ['清理黄牙', 5],
    ['清理黄牙1', 5],
    ['更新步骤6', 6],
  ],
  CosmeticsView: slotSorting(54, [
    ['注册', 'show'],
    ['相应', 'play'],
    [/^已经放好的面膜(trigger_\d+)?$/, 'play'],
    [/^已经放好的眉笔(trigger_\d+)?$/, 'play'],
    [/^完成了多少\d+层级\d+$/, 'play'],
    ['化妆品提示', 'hint'],
    ['化妆品提示++', 'hint'],
  ]),
  DeskTopView: slotSorting(29, [
    ['拖拽的keygoods_1层级29', 'play'],
    [/^已经放好的音响(trigger_\d+)?$/, 'play'],
  ]),
  HotPotView: slotSorting(19, [['拖拽的keyfood_1层级19', 'play']]),
  WatchView: [],
};

/** Lines a level does not write: the phone's mud and the ear's and headset's pieces go without throw lines. */
const silentThrows: Line[] = [[/^丢垃/, 'play'], [distance, 'play']];
const NEVER: Record<string, readonly Line[]> = {
  PhoneView: [[/^丢垃圾/, 10], [distance, 10]],
  EarView: silentThrows,
  HeadsetView: silentThrows,
};

/** Lines every level writes: at its first show (the root and animation lines only in debug), and in the background. */
const everyLevel = (screen: string): Line[] => [
  ['back', 'away'],
  ['front', 'away'],
  ['====loadUrl:res/prefabs/' + screen + '.json', 'show'],
  ['root node ' + screen, 'show'],
  [new RegExp('^' + screen + '->:(There is no animation|Animation exists) in the current view!$'), 'show'],
  ['播放音乐res/music/bg.wav', 'show'],
];

interface Written {
  readonly text: string;
  readonly at: Moment;
  readonly step?: number;
}

let lv: LevelHarness | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  lv?.game.dispose();
  lv = null;
});

/** Every console line of a level, tagged with its moment; one fresh launch per moment that needs one. */
function linesOf(row: LevelPlay, screen: string, needed: ReadonlySet<Moment>): Written[] {
  const written: Written[] = [];
  const launch = (): LevelHarness => {
    lv?.game.dispose();
    vi.restoreAllMocks();
    lv = LevelHarness.launch(row.type);
    for (const text of lv.game.logs) written.push({ text, at: 'show' });
    lv.advance(2000);
    return lv;
  };
  /** Runs `what`, tagging each line with the moment and the step in play as it is written. */
  const during = (at: Moment, h: LevelHarness, what: () => void): void => {
    const capture = console.log;
    const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      capture(...args);
      written.push({ text: h.game.logs[h.game.logs.length - 1], at, step: h.view.currentStep });
    });
    what();
    spy.mockRestore();
  };

  const h = launch();
  during('away', h, () => {
    h.game.blur();
    h.game.focus();
  });
  during('play', h, () => {
    if (row.solve) row.solve(h);
    else h.solve();
    h.advance(row.resultDelay + 100);
  });
  for (const at of needed) {
    const step = typeof at === 'string' && at.startsWith('let go ') ? Number(at.slice('let go '.length)) : null;
    if (step === null) continue;
    const again = launch();
    again.playTo(step);
    const tool = again.view.currentStepTool()!;
    const layer = (): Image | undefined =>
      again.view.liveTargets().find((n): n is Image => n.getComponents().some((c) => c instanceof ScrubMask));
    again.game.runUntil(() => again.reachablePoint(again.toolButton(tool)) !== null && layer() !== undefined, 10_000, 'the layer');
    during(at, again, () => again.scrubWith(tool, layer()!, 2));
  }
  if (needed.has('hint')) {
    const again = launch();
    during('hint', again, () => {
      again.game.tap(screen, 'hintBtn');
      again.advance(500);
    });
  }
  if (needed.has('leave')) {
    const again = launch();
    during('leave', again, () => {
      ListenerManager.getInstance().trigger(LevelCatalog.eventOf('RECOVERALLKEY', row.type)!);
      ViewManager.getInstance().hideView(screen);
    });
  }
  return written;
}

const matches = (text: string, pattern: string | RegExp): boolean =>
  typeof pattern === 'string' ? text === pattern : pattern.test(text);

const writtenAt = (line: Written, at: Moment): boolean =>
  typeof at === 'number' ? line.at === 'play' && line.step === at : line.at === at;

describe('log lines', () => {
  it('have a row for every level', () => {
    expect(rows.map((r) => LevelCatalog.viewOf(r.type)).filter((s) => !(s! in LINES))).toEqual([]);
  });

  it.each(rows.map((r) => [LevelCatalog.viewOf(r.type)!, r] as const))('%s writes each of its lines at its moment, and none of those it leaves out', (screen, row) => {
    const expected = [...everyLevel(screen), ...LINES[screen]];
    const unwanted = NEVER[screen] ?? [];
    const written = linesOf(row, screen, new Set([...expected, ...unwanted].map(([, at]) => at)));
    const found = ([text, at]: Line): boolean => written.some((line) => writtenAt(line, at) && matches(line.text, text));
    const show = ([text, at]: Line): string => `${String(text)} @ ${at}`;
    expect(expected.filter((line) => !found(line)).map(show)).toEqual([]);
    expect(unwanted.filter(found).map(show)).toEqual([]);
  });
});
