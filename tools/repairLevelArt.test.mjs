// The carpet, sofa, door and phone pictures as a player sees them: opaque backdrops have no
// see-through corners (a JPEG shows them white), and loose pieces end inside their boxes.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');
/** Each level with its result picture. */
const LEVELS = [['CarpetView', 'qt_dt'], ['SofaView', 'qt_sf'], ['DoorRepairView', 'qt_xm'], ['PhoneView', 'qt_sj']];

/** The SVG of an image path, rendered at its own size: { width, height, alpha(x, y) }. */
function render(imagePath) {
  const rel = imagePath.replace(/^res\/viewImage\//, '').replace(/\.(png|jpg)$/, '.svg');
  const svg = fs.readFileSync(path.join(ROOT, 'art', rel), 'utf8');
  const img = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render();
  return { width: img.width, height: img.height, alpha: (x, y) => img.pixels[(y * img.width + x) * 4 + 3] };
}

/** Every skin a prefab names. */
function skins(level) {
  const out = new Set();
  const walk = (node) => {
    if (node.props?.skin) out.add(node.props.skin);
    for (const child of node.children ?? []) walk(child);
  };
  walk(JSON.parse(fs.readFileSync(path.join(ROOT, 'public/res/prefabs', `${level}.json`), 'utf8')));
  return [...out];
}

describe('repair level pictures', () => {
  it.each(LEVELS)('%s: every JPEG backdrop and its result picture are opaque to their corners', (level, finished) => {
    const jpegs = [...skins(level).filter((s) => s.endsWith('.jpg')), `res/viewImage/ResultView/${finished}.jpg`];
    for (const skin of jpegs) {
      const { width, height, alpha } = render(skin);
      const corners = [[0, 0], [width - 1, 0], [0, height - 1], [width - 1, height - 1]].map(([x, y]) => alpha(x, y));
      expect({ skin, corners }).toEqual({ skin, corners: [255, 255, 255, 255] });
    }
  });

  // The sides where a piece would look cut off if it touched them.
  const OPEN_SIDES = [
    ['res/viewImage/DoorRepairView/zhuwang_1.png', ['right', 'bottom']],
    ['res/viewImage/DoorRepairView/zhuwang_2.png', ['left', 'bottom']],
    ['res/viewImage/DoorRepairView/zhuwang_3.png', ['left', 'right', 'bottom']],
    ['res/viewImage/PhoneView/chatou.png', ['top', 'right', 'bottom']],
    ['res/viewImage/PhoneView/dianxian.png', ['top', 'right', 'bottom']],
  ];
  it.each(OPEN_SIDES)('%s ends inside its box on its open sides', (skin, sides) => {
    const { width, height, alpha } = render(skin);
    const line = {
      left: (i) => [0, i], right: (i) => [width - 1, i], top: (i) => [i, 0], bottom: (i) => [i, height - 1],
    };
    for (const side of sides) {
      const length = side === 'left' || side === 'right' ? height : width;
      const touching = Array.from({ length }, (_, i) => alpha(...line[side](i))).filter((a) => a > 16).length;
      expect({ side, touching }).toEqual({ side, touching: 0 });
    }
  });
});
