// Writes the prefabs of the three slot-sorting screens from their layout tables:
// node public/res/prefabs/<Screen>.json for each. Run again after a layout change.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_ROOT } from '../assets/files.mjs';
import { SLOT_SCREENS, slotLayout } from './slotLayouts.mjs';

const IMG = 'res/viewImage/';
const round = (v) => Math.round(v * 100) / 100;

const node = (type, name, props, children) => ({ type, name, props, ...(children ? { children } : {}) });
const full = { x: 0, y: 0, width: 1334, height: 750 };

/** A picture centred on (x, y) with its pivot at its centre, so moving it to a slot centres it there. */
function centred(name, skin, x, y, w, h, extra = {}) {
  return node('Image', name, { x: round(x), y: round(y), width: w, height: h, pivotX: w / 2, pivotY: h / 2, skin, ...extra });
}

/** The item picture sits in the middle of a touch box at least a finger wide (the SVG pads it). */
function itemNode(layout, item, at, name) {
  return centred(name, `${IMG}${layout.folder}/${item.picture}.png`, at.x, at.y, item.tw, item.th);
}

function hud() {
  return [
    node('Image', 'countDown', { x: 547, y: 14, width: 240, height: 84, skin: `${IMG}Public/time_dk.png` }, [
      node('Label', 'time', { x: 0, y: 0, width: 240, height: 84, text: '0秒', fontSize: 40, bold: true, color: '#5a3a2a', align: 'center', valign: 'middle' }),
    ]),
    centred('returnBtn', `${IMG}Public/btn_zanting.png`, 80, 62, 100, 100),
    centred('hintBtn', `${IMG}GameView/btn_tishi.png`, 1140, 62, 100, 100),
    centred('jumpLevBtn', `${IMG}Public/btn_jiashi.png`, 1262, 62, 100, 100),
  ];
}

export function slotPrefab(screen) {
  const layout = slotLayout(screen);
  const { scene } = layout;
  const areas = [...layout.areas].sort((a, b) => a[0] - b[0]).map(([n, r]) =>
    node('Box', `trigger_${n}`, { x: round(r.x + r.w / 2), y: round(r.y + r.h / 2), width: round(r.w), height: round(r.h), pivotX: round(r.w / 2), pivotY: round(r.h / 2) }),
  );
  const children = [
    node('Image', 'bg', { ...full, skin: `${IMG}CosmeticsView/hzp_bg.jpg` }),
    node('Image', scene.name, { x: scene.x, y: scene.y, width: scene.w, height: scene.h, skin: `${IMG}${layout.folder}/${scene.skin}` }),
    ...(layout.grid ? [node('Image', 'gridBg', { ...full, skin: `${IMG}${layout.folder}/${layout.grid}`, visible: false })] : []),
    node('Box', 'hintParent', { ...full, alpha: 0, mouseEnabled: false }, layout.items.map((it) => itemNode(layout, it, it.slot, `hint_${it.n}`))),
    node('Box', layout.parent, full, layout.items.map((it) => itemNode(layout, it, it.home, `${layout.prefix}_${it.n}`))),
    node('Box', 'triggerParent', { ...full, alpha: 0, visible: false }, areas),
    ...hud(),
  ];
  return node('View', screen, { width: 1334, height: 750 }, [node('Box', 'UIPanel', full, children)]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const screen of SLOT_SCREENS) {
    const file = join(DEFAULT_ROOT, 'public/res/prefabs', `${screen}.json`);
    writeFileSync(file, JSON.stringify(slotPrefab(screen), null, 1) + '\n');
    console.log(`wrote ${file}`);
  }
}
