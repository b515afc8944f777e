// Art of the fan level: the four parts of a desk fan in their cleaning states, the living-room
// background, and its card, carousel and result pictures.
// Run: node art/_gen/fan.mjs
import { C, S, f, sparkle, write } from './svgkit.mjs';
import { partBody, writePart } from './parts.mjs';

const DIR = 'FanView';
const sw = (c, w = 5) => `stroke="${c.ink}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
const DUST = '#8d8478';

// The head faces the front: back cover, blades and front cover sit on one axis over the body's neck.
const HEAD_X = 250;
const HEAD_Y = 190;
// The cages' outer outline stays inside their pictures' boxes.
const CAGE_RX = 127;
const CAGE_RY = 135;
const BACK_X = HEAD_X;
const BLADES_X = HEAD_X;
const FRONT_X = HEAD_X;

/** The fine mesh of a cage or the blades' sweep: faint, yet a finger rubbing there scrubs; no dirt or foam on it. */
const haze = (c, col, shape) => (c.silhouette ? '' : `<${shape} fill="${col}" fill-opacity="0.06"/>`);

/**
 * A cage: rings and bars of an ellipse around (cx, cy), over a faint mesh, so that the whole
 * cover scrubs and not only its wires.
 */
function cage(c, cx, cy, rx, ry, rings, bars, col, colD) {
  const out = [haze(c, col, `ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"`),
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${c.ink}" stroke-width="20"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${col}" stroke-width="12"/>`];
  for (let i = 0; i < bars; i++) {
    const a = (i / bars) * 2 * Math.PI;
    const x = cx + (rx - 4) * Math.cos(a), y = cy + (ry - 4) * Math.sin(a);
    out.push(`<line x1="${cx}" y1="${cy}" x2="${f(x)}" y2="${f(y)}" stroke="${c.ink}" stroke-width="8"/>`,
      `<line x1="${cx}" y1="${cy}" x2="${f(x)}" y2="${f(y)}" stroke="${colD}" stroke-width="4"/>`);
  }
  for (let k = 1; k <= rings; k++) {
    const t = k / (rings + 1);
    out.push(`<ellipse cx="${cx}" cy="${cy}" rx="${f(rx * t)}" ry="${f(ry * t)}" fill="none" stroke="${c.ink}" stroke-width="9"/>`,
      `<ellipse cx="${cx}" cy="${cy}" rx="${f(rx * t)}" ry="${f(ry * t)}" fill="none" stroke="${col}" stroke-width="5"/>`);
  }
  return out.join('');
}

export const PARTS = [
  {
    n: 1, name: 'jishen', scale: 1.2, box: [150, 140, 200, 372], grime: DUST,
    materials: { body: C.sky, bodyD: C.skyD, base: C.cream, knob: C.coral },
    draw: (c) =>
      `<ellipse cx="250" cy="478" rx="90" ry="26" fill="${c.base}" ${sw(c, 6)}/>` +
      `<rect x="166" y="440" width="168" height="38" rx="17" fill="${c.body}" ${sw(c, 6)}/>` +
      [200, 230, 260].map((x) => `<circle cx="${x}" cy="459" r="8" fill="${c.knob}" ${sw(c, 3)}/>`).join('') +
      `<rect x="236" y="236" width="28" height="208" rx="11" fill="${c.bodyD}" ${sw(c, 6)}/>` +
      `<rect x="196" y="148" width="108" height="96" rx="36" fill="${c.body}" ${sw(c, 6)}/>` +
      `<path d="M214 174 q36 -16 72 0" fill="none" stroke="${c.base}" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    n: 2, name: 'hougai', scale: 1.2, box: [110, 42, 280, 296], grime: DUST,
    materials: { cage: '#eef3f6', cageD: '#b7c4cc' },
    draw: (c) => cage(c, BACK_X, HEAD_Y, CAGE_RX, CAGE_RY, 2, 12, c.cage, c.cageD),
  },
  {
    n: 3, name: 'shanye', scale: 1.35, box: [110, 50, 280, 280], grime: DUST,
    materials: { blade: C.mint, bladeL: C.mintL, hub: C.coral },
    draw: (c) => {
      const k = 0.8;
      const at = (dx, dy) => `${f(BLADES_X + dx * k)} ${f(HEAD_Y + dy * k)}`;
      const blades = [0, 120, 240].map((a) =>
        `<path d="M${at(0, 0)} C${at(40, -60)} ${at(150, -110)} ${at(130, -20)} C${at(120, 20)} ${at(50, 30)} ${at(0, 0)}Z" transform="rotate(${a} ${BLADES_X} ${HEAD_Y})" fill="${c.blade}" ${sw(c, 5)}/>` +
        `<path d="M${at(30, -12)} C${at(60, -40)} ${at(100, -60)} ${at(112, -40)}" transform="rotate(${a} ${BLADES_X} ${HEAD_Y})" fill="none" stroke="${c.bladeL}" stroke-width="6" stroke-linecap="round"/>`).join('');
      // The circle the blades sweep, so that rubbing between them scrubs too.
      const sweep = haze(c, c.blade, `circle cx="${BLADES_X}" cy="${HEAD_Y}" r="${f(128 * k)}"`);
      return sweep + blades + `<circle cx="${BLADES_X}" cy="${HEAD_Y}" r="24" fill="${c.hub}" ${sw(c, 5)}/><circle cx="${BLADES_X}" cy="${HEAD_Y}" r="10" fill="${c.ink}"/>`;
    },
  },
  {
    n: 4, name: 'qiangai', scale: 1.2, box: [110, 42, 280, 296], grime: DUST,
    materials: { cage: '#ffffff', cageD: '#cfd8dc', badge: C.sun },
    draw: (c) => cage(c, FRONT_X, HEAD_Y, CAGE_RX, CAGE_RY, 2, 12, c.cage, c.cageD) +
      `<circle cx="${FRONT_X}" cy="${HEAD_Y}" r="28" fill="${c.badge}" ${sw(c, 6)}/>` +
      `<path d="M${FRONT_X - 14} ${HEAD_Y} h28 M${FRONT_X} ${HEAD_Y - 14} v28" stroke="${c.ink}" stroke-width="5" stroke-linecap="round"/>`,
  },
];

/** The pictures of each part, bottom layer up, and its dirty one; names as the level asks for them. */
const PICTURES = {
  jishen: [['jishen_2', 'foamy'], ['jishen_1', 'clean'], ['jishen_3', 'dirty']],
  hougai: [['hougai_2', 'wet'], ['hougai_1', 'clean'], ['hougai_3', 'dirty']],
  qiangai: [['qiangai_3', 'damp'], ['qiangai_2', 'foamy'], ['qiangai', 'clean'], ['qiangai_1', 'clean'], ['qiangai_4', 'dirty']],
  shanye: [['shanye_4', 'wet'], ['shanye_3', 'damp'], ['shanye_2', 'foamy'], ['shanye_1', 'clean'], ['shanye_5', 'dirty']],
};

/** The whole fan in one state, for the menus' pictures. */
function fanBody(state) {
  return PARTS.map((p) => partBody(p, state, 3)).join('');
}

/** A living room: a pastel wall with a window and a sideboard top. */
function background() {
  return `<rect width="1334" height="750" fill="#e2d8fc"/>` +
    `<rect x="0" y="0" width="1334" height="70" fill="#d3c6f7"/>` +
    `<rect x="900" y="150" width="250" height="250" rx="14" fill="#b8e9fb" ${S(6)}/><path d="M1025 150 V400 M900 275 H1150" ${S(6)}/>` +
    `<rect x="0" y="640" width="1334" height="110" fill="#c98a5a"/><rect x="0" y="628" width="1334" height="24" fill="#e2b58c" ${S(4)}/>` +
    `<ellipse cx="667" cy="700" rx="220" ry="18" fill="${C.ink}" fill-opacity="0.15"/>`;
}

function menuPictures() {
  const fan = (tx, ty, s) => `<g transform="translate(${tx} ${ty}) scale(${s})">${fanBody('clean')}</g>`;
  write('NewUI/guanqia_5', 250, 330,
    `<rect x="4" y="4" width="242" height="322" rx="30" fill="${C.cream}" ${S(6)}/>` +
    `<rect x="18" y="18" width="214" height="200" rx="22" fill="#e2d8fc" ${S(4)}/>` +
    fan(38, 14, 0.33) + sparkle(48, 50, 11) + sparkle(206, 64, 9) +
    `<rect x="30" y="232" width="190" height="80" rx="18" fill="#d6f1fc" fill-opacity="0.6"/>`);
  write('SelectLevView/guanqia_5', 300, 220,
    `<rect x="4" y="4" width="292" height="212" rx="26" fill="#e2d8fc" ${S(6)}/>` +
    `<rect x="6" y="190" width="288" height="24" fill="#c98a5a"/>` +
    `<rect x="4" y="4" width="292" height="212" rx="26" fill="none" ${S(6)}/>` +
    fan(72, 4, 0.34) + sparkle(50, 44, 13) + sparkle(258, 58, 10));
  write('ResultView/qt_fs', 560, 315,
    `<rect width="560" height="315" fill="#e2d8fc"/>` +
    `<rect x="400" y="50" width="130" height="130" rx="10" fill="#b8e9fb" ${S(5)}/><path d="M465 50 V180 M400 115 H530" ${S(5)}/>` +
    `<rect y="280" width="560" height="35" fill="#c98a5a"/>` +
    fan(150, -4, 0.5) + sparkle(70, 70, 18) + sparkle(120, 230, 12) + sparkle(470, 240, 14));
}

for (const p of PARTS) for (const [file, state] of PICTURES[p.name]) writePart(DIR, file, p, state);
write(`${DIR}/fan_bg`, 1334, 750, background());
menuPictures();
