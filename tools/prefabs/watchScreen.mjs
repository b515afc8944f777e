// Writes public/res/prefabs/WatchView.json: the watch, built in two scene phases about one
// centre, its four tool panels and the level HUD. Run again after a layout change.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_ROOT } from '../assets/files.mjs';

const IMG = 'res/viewImage/';
const W = `${IMG}WatchView/`;
const P = `${IMG}Public/`;
const EMPTY = `${P}mengban.png`;

/** The watch's centre on the stage and the scale of both scene phases. */
export const WATCH = { x: 667, y: 420, scale: 1.8 };

const node = (type, name, props, children) => ({ type, name, props, ...(children ? { children } : {}) });
/** A picture centred on (x, y), or pivoted at (px, py) of its box. */
const pic = (name, skin, x, y, w, h, extra = {}, px = w / 2, py = h / 2) =>
  node('Image', name, { x, y, width: w, height: h, pivotX: px, pivotY: py, skin, ...extra });
const group = (name, children, extra = {}) => node('Box', name, { x: 0, y: 0, width: 0, height: 0, ...extra }, children);
const phase = (name, children, extra = {}) =>
  group(name, children, { x: WATCH.x, y: WATCH.y, scaleX: WATCH.scale, scaleY: WATCH.scale, ...extra });

/** The watch parts, in the watch's own frame (origin at the dial centre). */
export const PARTS = {
  caseBack: { w: 250, h: 250 },
  movement: { w: 200, h: 200 },
  gears: [[-42, -50], [42, -50], [0, 64]],
  gear: { w: 58, h: 58 },
  splints: [
    // `pad`: a clear margin round the drawn plate, so the scaled target is a finger high (90 px).
    { name: 'splint_1', skin: 'sb_jiaban', x: 0, y: -50, w: 140, h: 44, pad: 3 },
    { name: 'splint_2', skin: 'sb_qinzong', x: -64, y: 8, w: 56, h: 56 },
    { name: 'splint_3', skin: 'sb_yousi', x: 64, y: 8, w: 56, h: 56 },
  ],
  wheels: [[-56, 62], [56, 62]],
  wheel: { w: 50, h: 50 },
  caseFront: { w: 180, h: 180 },
  dial: { w: 150, h: 150 },
  hands: {
    hour: { skin: 'sb_shizhen', w: 24, h: 60, py: 52, rotation: -120 },
    mid: { skin: 'sb_fenzhen', w: 20, h: 76, py: 68, rotation: 0 },
    sec: { skin: 'sb_miaozhen', w: 14, h: 80, py: 70, rotation: 135 },
  },
  glass: { w: 160, h: 160 },
  strap: { w: 100, h: 330 },
  // `pad`: a clear margin round the drawn crown, so the scaled target is a finger wide (90 px).
  crown: { w: 40, h: 40, px: 6, x: 237, y: -6, pad: 5 },
};

function firstPhase() {
  const { caseBack, movement, gears, gear, splints, wheels, wheel } = PARTS;
  return phase('watchDParent', [
    pic('watch_D', `${W}sb_dipan.png`, 0, 0, caseBack.w, caseBack.h),
    pic('watch_C', `${W}sb_jixin.png`, 0, 0, movement.w, movement.h),
    group('gearParent', gears.map(([x, y]) => pic('gear_G', `${W}sb_chilun_1.png`, x, y, gear.w, gear.h))),
    ...splints.map((s) => pic(s.name, `${W}${s.skin}.png`, s.x, s.y, s.w + 2 * (s.pad ?? 0), s.h + 2 * (s.pad ?? 0))),
    group('gearParent_1', wheels.map(([x, y], i) => pic(`gear_S_${i + 1}`, `${W}sb_shilun_${i + 1}.png`, x, y, wheel.w, wheel.h))),
  ]);
}

function secondPhase() {
  const { caseFront, dial, hands, glass, strap, crown } = PARTS;
  return phase('watchUParent', [
    pic('watchBoard', `${W}sb_biaoguan.png`, crown.x, crown.y, crown.w + 2 * crown.pad, crown.h + 2 * crown.pad, {}, crown.px + crown.pad, crown.h / 2 + crown.pad),
    pic('watch_U', `${W}sb_dipan_1.png`, 0, 0, caseFront.w, caseFront.h),
    pic('watch_V', `${W}sb_biaopan.png`, 0, 0, dial.w, dial.h),
    // The hands turn about the dial centre: each is pivoted there.
    group('pointerParent', Object.entries(hands).map(([name, h]) => pic(name, `${W}${h.skin}.png`, 0, 0, h.w, h.h, { rotation: h.rotation }, h.w / 2, h.py))),
    pic('cover', `${W}sb_biaogai.png`, 0, 0, glass.w, glass.h),
    // Drawn under the case, where a strap belongs; its ends stay reachable above and below.
    pic('watchBand', `${W}sb_biaodai.png`, 0, 0, strap.w, strap.h, { zOrder: -1 }),
    pic('timeTrigger', EMPTY, 0, 0, dial.w, dial.h),
  ], { visible: false });
}

const ROWS = [200, 370, 540];
const button = (name, skin, i, extra = {}) => pic(name, skin, 100, ROWS[i], 140, 140, extra);
const image = (name, skin, i) => pic(name, skin, 100, ROWS[i], 120, 120);
const panel = (name, x, children, extra = {}) => node('Box', name, { x, y: 0, width: 200, height: 750, ...extra }, children);

function panels() {
  const tray = `${W}sb_btn_dk.png`;
  return [
    panel('leftBtns', 0, [
      button('splintBtn_1', `${P}tool_jiaban.png`, 0),
      button('clGBtn', `${P}tool_chilun.png`, 1),
      button('splintBtn_3', `${P}tool_qinzong.png`, 2),
    ]),
    panel('rightBtns', 1134, [
      button('clSBtn', tray, 0),
      image('clSBtn_2', `${P}tool_shilun_2.png`, 0),
      image('clSBtn_1', `${P}tool_shilun_1.png`, 0),
      button('dpBtn', `${P}tool_jixin.png`, 1),
      button('splintBtn_2', `${P}tool_yousi.png`, 2),
    ]),
    // The second pair stands where the first does, so its tools start under the finger.
    panel('leftBtns_1', 0, [
      button('pointBtn', tray, 0),
      image('fzBtn', `${P}tool_fenzhen.png`, 0),
      image('szBtn', `${P}tool_shizhen.png`, 0),
      image('mzBtn', `${P}tool_miaozhen.png`, 0),
      button('coverBtn', `${P}tool_biaogai.png`, 1),
      button('timeBtn', `${P}tool_shizhong.png`, 2),
    ], { visible: false, alpha: 0 }),
    panel('rightBtns_1', 1134, [
      button('broadBtn', `${P}tool_biaoguan.png`, 0),
      button('panBtn', `${P}tool_biaopan.png`, 1),
      button('pdBtn', `${P}tool_biaodai.png`, 2),
    ], { visible: false, alpha: 0 }),
  ];
}

function hud() {
  return [
    node('Image', 'countDown', { x: 547, y: 14, width: 240, height: 84, skin: `${P}time_dk.png` }, [
      node('Label', 'time', { x: 0, y: 0, width: 240, height: 84, text: '0秒', fontSize: 40, bold: true, color: '#5a3a2a', align: 'center', valign: 'middle' }),
    ]),
    pic('stopBtn', `${P}btn_zanting.png`, 80, 62, 100, 100),
    pic('hintBtn', `${P}btn_tishi1.png`, 1140, 62, 100, 100),
    pic('addTimeBtn', `${P}btn_jiashi.png`, 1262, 62, 100, 100),
    { ...pic('missTips', `${P}wrong_img.png`, 667, 160, 240, 96, { visible: false }), children: [
      node('Label', 'decreaceTime', {
        x: 0, y: 0, width: 240, height: 96, text: '-5秒', fontSize: 44, bold: true, color: '#ffffff', align: 'center', valign: 'middle', stroke: 5, strokeColor: '#5a3a2a',
      }),
    ] },
    pic('comTips', `${P}right_img.png`, 667, 160, 150, 150, { visible: false }),
  ];
}

export function watchPrefab() {
  const full = { x: 0, y: 0, width: 1334, height: 750 };
  return node('View', 'WatchView', { width: 1334, height: 750 }, [
    node('Box', 'UIPanel', full, [node('Image', 'bg', { ...full, skin: `${W}xb_bg.jpg` }), firstPhase(), secondPhase(), ...panels(), ...hud()]),
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = join(DEFAULT_ROOT, 'public/res/prefabs/WatchView.json');
  writeFileSync(file, JSON.stringify(watchPrefab(), null, 1) + '\n');
  console.log(`wrote ${file}`);
}
