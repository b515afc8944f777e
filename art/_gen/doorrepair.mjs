// The door repair level: the dusty room (cobwebs, dirt spots, streaks) and then the front door,
// whose broken hole is drilled, glued, scraped, painted and marked before the viewer goes in;
// with its card, plate and result picture.
// Run: node art/_gen/doorrepair.mjs
import { C, S, bubble, f, sparkle, write } from './svgkit.mjs';
import { MUD, blobPath, crumbs, rng } from './grime.mjs';
import { levelPictures, levelPlate } from './levelcards.mjs';

const ROOM = { w: 860, h: 520 };
const DOOR = { w: 420, h: 660 };
const DOOR_RED = C.coral;
/**
 * The hole's patch on the door (hole_A and its layers in the prefab), between the top panel and
 * the knob: big enough that working it takes about each layer's count; the viewer's box
 * (catEye) is centred on it.
 */
const HOLE = { x: 85, y: 128, w: 250, h: 200, r: 36 };
const VIEWER = { size: 150, x: HOLE.w / 2 - 75, y: HOLE.h / 2 - 75 };
/** Spot and streak centres in the room (the prefab's p_1..p_4 and s_1..s_6). */
const SPOTS = [[170, 330], [330, 420], [560, 410], [720, 330]];
const STREAKS = [[110, 150, -20], [250, 120, 15], [400, 160, -10], [540, 110, 18], [690, 150, -16], [800, 250, 10]];

/** Where the room stands on the hallway (roomParent in the prefab). */
const ROOM_AT = { x: 237, y: 170 };

/** The clean room, 860 × 520: wall, window, shelf, plant and floor. */
function room() {
  const { w, h } = ROOM;
  let boards = '';
  for (let x = 0; x < w; x += 96) boards += `<path d="M${x} 380 V${h}" stroke="${C.woodD}" stroke-width="3" opacity="0.5"/>`;
  const books = [C.coral, C.sky, C.sun, C.mint, C.lilac].map((c, i) => `<rect x="${612 + i * 30}" y="${112 - (i % 2) * 10}" width="24" height="${58 + (i % 2) * 10}" rx="4" fill="${c}" ${S(3)}/>`).join('');
  return `<clipPath id="roomCard"><rect width="${w}" height="${h}" rx="24"/></clipPath><g clip-path="url(#roomCard)">` +
    `<rect width="${w}" height="380" fill="#fff1cf"/>` +
    `<rect y="380" width="${w}" height="${h - 380}" fill="${C.woodL}"/>${boards}` +
    `<rect y="366" width="${w}" height="20" fill="${C.wood}" ${S(4)}/>` +
    `<rect x="70" y="50" width="250" height="200" rx="12" fill="${C.skyL}" ${S(6)}/>` +
    `<path d="M195 50 V250 M70 150 H320" ${S(5)}/>` +
    `<path d="M40 40 q30 110 0 230 h40 q-20 -110 0 -230 Z M350 40 q-30 110 0 230 h-40 q20 -110 0 -230 Z" fill="${C.coral}" ${S(4)}/>` +
    `<rect x="590" y="170" width="200" height="16" rx="6" fill="${C.wood}" ${S(4)}/>${books}` +
    `<rect x="430" y="300" width="60" height="70" rx="10" fill="${C.coral}" ${S(4)}/>` +
    `<path d="M460 300 q-40 -50 -10 -90 q20 40 10 90 q30 -60 50 -70 q0 50 -50 70" fill="${C.mint}" ${S(4)}/>` +
    `<ellipse cx="460" cy="460" rx="230" ry="34" fill="${C.sky}" opacity="0.6" ${S(4)}/></g>` +
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="24" fill="none" ${S(6)}/>`;
}

/** Dust over the whole room, with fluff. */
function dust() {
  const rand = rng(5);
  let fluff = '';
  for (let i = 0; i < 16; i++) {
    const x = 40 + rand() * 780;
    const y = 40 + rand() * 440;
    fluff += `<path d="${blobPath(x, y, 14 + rand() * 12, 10 + rand() * 8, rand, 0.4, 9)}" fill="#cfc6b6" stroke="#8a7f6e" stroke-width="2"/>`;
  }
  return `<rect width="${ROOM.w}" height="${ROOM.h}" rx="24" fill="#9b8c76" opacity="0.78"/>` + fluff +
    crumbs(6, 60, { x: 20, y: 20, w: 820, h: 480 }, '#7d705e');
}

const dirtSpots = () => SPOTS.map(([x, y], i) => {
  const rand = rng(11 + i);
  return `<path d="${blobPath(x, y, 50, 40, rand, 0.3, 11)}" fill="${MUD}" opacity="0.85" ${S(3)}/>` +
    `<path d="${blobPath(x + 8, y - 4, 22, 16, rand)}" fill="#6e5038"/>`;
}).join('');

const streaks = () => STREAKS.map(([x, y, r]) =>
  `<g transform="rotate(${r} ${x} ${y})"><path d="M${x - 48} ${y - 10} q48 -22 96 0 M${x - 44} ${y + 12} q44 -18 88 0" fill="none" stroke="#7a6a55" stroke-width="14" stroke-linecap="round" opacity="0.75"/></g>`).join('');

/**
 * A cobweb: threads from a corner (or a top centre) and rings across them, stretched to an
 * ellipse that ends inside its box, so no thread is cut off at the picture's edge.
 */
function web(w, h, cx, cy, from, to, spider = false) {
  const spokes = [];
  for (let a = from; a <= to + 1e-9; a += (to - from) / 6) spokes.push(a);
  const dir = (a) => [Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)];
  const room = (d, c, size) => (d > 1e-6 ? size - c : d < -1e-6 ? c : Infinity);
  const margin = 6;
  const rx = Math.min(...spokes.map((a) => room(dir(a)[0], cx, w))) - margin;
  const ry = Math.min(...spokes.map((a) => room(dir(a)[1], cy, h))) - margin;
  const pt = (a, t) => [cx + dir(a)[0] * t * rx, cy + dir(a)[1] * t * ry];
  let threads = spokes.map((a) => `M${cx} ${cy} L${pt(a, 1).map(f).join(' ')}`).join(' ');
  const rings = Math.round(Math.max(rx, ry) / 34);
  for (let k = 1; k <= rings; k++) threads += ' M' + spokes.map((a) => pt(a, k / rings).map(f).join(' ')).join(' L');
  const line = (col, wd) => `<path d="${threads}" fill="none" stroke="${col}" stroke-width="${wd}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const bug = spider
    ? `<path d="M${cx} 0 V${cy + 70}" stroke="${C.white}" stroke-width="2"/><circle cx="${cx}" cy="${cy + 80}" r="12" fill="${C.ink}"/>` +
      `<path d="M${cx - 24} ${cy + 70} l12 6 l12 -6 l12 6 l12 -6 M${cx - 24} ${cy + 92} l12 -6 l12 6 l12 -6 l12 6" fill="none" stroke="${C.ink}" stroke-width="3"/>`
    : '';
  return line('#6b6259', 5) + line('#f4f1ea', 2.5) + bug;
}

/** A foam patch on a dirt spot. */
const foam = () => [[60, 62, 28], [34, 44, 18], [88, 40, 20], [40, 88, 16], [88, 90, 18], [62, 26, 12]].map(([x, y, r]) => bubble(x, y, r, '#eaf8ff', 0.9)).join('');
/** Wet brush marks on a streak. */
const brushMarks = () => `<path d="M14 40 q40 -18 82 0 M10 60 q44 -16 90 2 M16 80 q40 -14 80 0" fill="none" stroke="${C.skyL}" stroke-width="10" stroke-linecap="round" opacity="0.9"/>` +
  bubble(30, 30, 9, C.white, 0.8) + bubble(84, 86, 8, C.white, 0.8) + bubble(96, 52, 6, C.white, 0.8);

/** The door, 420 × 660, with the hole's place left plain. */
function door() {
  const inset = (x, y, w, h) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${C.coralD}" ${S(4)}/>` +
    `<rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${h - 20}" rx="6" fill="${DOOR_RED}" ${S(3)}/>`;
  return `<rect x="4" y="4" width="${DOOR.w - 8}" height="${DOOR.h - 8}" rx="14" fill="${C.woodD}" ${S(6)}/>` +
    `<rect x="22" y="22" width="${DOOR.w - 44}" height="${DOOR.h - 30}" rx="10" fill="${DOOR_RED}" ${S(5)}/>` +
    inset(60, 40, 300, 80) + inset(50, 350, 140, 270) + inset(230, 350, 140, 270) +
    `<circle cx="360" cy="330" r="18" fill="${C.sun}" ${S(4)}/><rect x="330" y="324" width="42" height="12" rx="6" fill="${C.sunD}" ${S(3)}/>`;
}

/**
 * The hole's patch of door in each state: 1 broken, 2 drilled, 3 glued, 4 scraped, 5 painted,
 * 6 marked. Each state covers the whole patch, so the part not yet worked shows where to go on.
 */
function holePatch(state) {
  const { w, h, r } = HOLE;
  const [cx, cy] = [w / 2, h / 2];
  const rand = rng(21);
  const patch = (fill, extra = '') => `<rect width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
  const hole = `<circle cx="${cx}" cy="${cy}" r="28" fill="#3b2a22" ${S(4)}/>`;
  if (state === 1) {
    const cracks = [[-1, -0.8], [1, 0.9], [1, -0.6], [-1, 0.7], [0.2, -1], [-0.3, 1]]
      .map(([dx, dy]) => `M${f(cx + dx * 40)} ${f(cy + dy * 34)} l${f(dx * 30)} ${f(dy * 18)} l${f(dx * 12)} ${f(-dy * 10)} l${f(dx * 26)} ${f(dy * 20)}`).join(' ');
    return patch(DOOR_RED) +
      `<path d="${cracks}" fill="none" stroke="${C.ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${blobPath(cx, cy, 52, 46, rand, 0.4, 12)}" fill="#3b2a22" ${S(4)}/>` +
      `<path d="M${cx - 34} ${cy - 50} l8 18 l10 -16 M${cx + 22} ${cy + 46} l6 -18 l12 16 M${cx + 44} ${cy - 16} l-18 6 l16 10" fill="${C.woodL}" ${S(3)}/>` +
      crumbs(23, 14, { x: 16, y: 14, w: w - 32, h: h - 28 }, '#b5453a');
  }
  if (state === 2) {
    let grain = '';
    for (let y = 30; y < h; y += 34) grain += `<path d="M18 ${y} q${w / 4} -10 ${w / 2 - 18} 0 t${w / 2 - 18} 0" fill="none" stroke="${C.wood}" stroke-width="4" stroke-linecap="round"/>`;
    return patch(C.woodL, S(4)) + grain + crumbs(22, 26, { x: 18, y: 16, w: w - 36, h: h - 32 }, C.woodD) + hole;
  }
  if (state === 3) {
    const dabs = [[40, 40, 26], [110, 28, 22], [200, 44, 28], [36, 150, 26], [128, 172, 24], [212, 156, 26], [64, 96, 20], [190, 100, 22]]
      .map(([x, y, rr]) => `<circle cx="${x}" cy="${y}" r="${rr}" fill="${C.white}" ${S(3)}/>`).join('');
    return patch(C.woodL, S(4)) + `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="${r - 8}" fill="${C.white}" ${S(3)}/>` + dabs +
      `<path d="M30 70 q30 -14 60 0 M150 136 q30 -14 60 0" fill="none" stroke="${C.skyL}" stroke-width="6" stroke-linecap="round"/>` + hole;
  }
  if (state === 4) {
    let strokes = '';
    for (let y = 36; y < h; y += 44) strokes += `<path d="M24 ${y} H${w - 24}" stroke="#e2c79d" stroke-width="6" stroke-linecap="round"/>`;
    return patch(C.creamD, S(4)) + strokes + hole;
  }
  // Fresh paint, the door's own red with wet brush strokes; the marks lay out the viewer's place.
  let out = patch(DOOR_RED);
  for (let y = 30; y < h; y += 46) out += `<path d="M26 ${y} q${w / 2 - 26} -12 ${w - 52} 0" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" opacity="0.45"/>`;
  out += hole;
  // Painted, the patch shows the viewer's place in faint chalk dots: the pencil draws over them.
  if (state === 5) {
    const chalk = `fill="none" stroke="${C.cream}" stroke-width="5" stroke-linecap="round" stroke-dasharray="1 11" opacity="0.9"`;
    out += `<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="${r - 10}" ${chalk}/><circle cx="${cx}" cy="${cy}" r="56" ${chalk}/>` +
      `<path d="M${cx} 20 V${cy - 62} M${cx} ${cy + 62} V${h - 20} M20 ${cy} H${cx - 62} M${cx + 62} ${cy} H${w - 20}" ${chalk}/>`;
  }
  if (state === 6) {
    const pencil = 'stroke="#4a4a4a" stroke-width="3" stroke-linecap="round"';
    out += `<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="${r - 10}" fill="none" ${pencil} stroke-dasharray="10 8"/>` +
      `<path d="M${cx} 20 V${cy - 62} M${cx} ${cy + 62} V${h - 20} M20 ${cy} H${cx - 62} M${cx + 62} ${cy} H${w - 20}" fill="none" ${pencil}/>` +
      `<circle cx="${cx}" cy="${cy}" r="56" fill="none" ${pencil} stroke-dasharray="6 5"/>`;
    for (const [dx, dy] of [[0, -1], [1, 0], [0, 1], [-1, 0]]) out += `<path d="M${cx + dx * 44} ${cy + dy * 44} L${cx + dx * 66} ${cy + dy * 66}" ${pencil}/>`;
    for (const [x, y] of [[30, 30], [w - 30, 30], [30, h - 30], [w - 30, h - 30]]) out += `<path d="M${x - 9} ${y - 9} l18 18 M${x + 9} ${y - 9} l-18 18" ${pencil}/>`;
  }
  return out;
}

/** Where the viewer goes: a glowing dashed ring. */
const viewerPlace = () => `<circle cx="75" cy="75" r="52" fill="none" stroke="${C.sunL}" stroke-width="14" opacity="0.7"/>` +
  `<circle cx="75" cy="75" r="52" fill="none" stroke="${C.sunD}" stroke-width="6" stroke-dasharray="14 10" stroke-linecap="round"/>`;

/** The door viewer fitted in the hole. */
const viewer = () => `<circle cx="75" cy="75" r="40" fill="${C.sun}" ${S(5)}/><circle cx="75" cy="75" r="30" fill="${C.sunD}" ${S(3)}/>` +
  `<circle cx="75" cy="75" r="22" fill="${C.skyL}" ${S(4)}/><path d="M62 66 a16 16 0 0 1 16 -8" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`;

/** A nail sticking out of the door, 80 × 110. */
const nail = (bend) => `<ellipse cx="40" cy="96" rx="14" ry="6" fill="#3b2a22"/>` +
  `<path d="M40 96 L${40 + bend} 30" stroke="${C.ink}" stroke-width="14" stroke-linecap="round"/>` +
  `<path d="M40 96 L${40 + bend} 30" stroke="#b8c2c8" stroke-width="8" stroke-linecap="round"/>` +
  `<ellipse cx="${40 + bend}" cy="26" rx="24" ry="9" fill="#98a4ab" ${S(4)}/>`;

function hallway() {
  let wains = '';
  for (let x = 20; x < 1334; x += 170) wains += `<rect x="${x}" y="470" width="140" height="200" rx="8" fill="none" stroke="${C.mintD}" stroke-width="5"/>`;
  return `<rect width="1334" height="750" fill="#e4f6ea"/>` +
    `<rect y="450" width="1334" height="240" fill="${C.mintL}"/>${wains}` +
    `<rect y="440" width="1334" height="16" fill="${C.mint}" ${S(4)}/>` +
    `<rect y="690" width="1334" height="60" fill="${C.woodL}"/><rect y="684" width="1334" height="14" fill="${C.wood}" ${S(4)}/>`;
}

write('DoorRepairView/xm_bg1', 1334, 750, hallway());
// A JPEG has no transparency: the hallway behind the room fills its rounded corners.
write('DoorRepairView/xm_bg', ROOM.w, ROOM.h, `<g transform="translate(${-ROOM_AT.x} ${-ROOM_AT.y})">${hallway()}</g>${room()}`);
write('DoorRepairView/room_clean', ROOM.w, ROOM.h, room());
write('DoorRepairView/huichen', ROOM.w, ROOM.h, dust());
write('DoorRepairView/wuzi', ROOM.w, ROOM.h, dirtSpots());
write('DoorRepairView/huahen', ROOM.w, ROOM.h, streaks());
write('DoorRepairView/zhuwang_1', 220, 200, web(220, 200, 0, 0, 0, 90));
write('DoorRepairView/zhuwang_2', 220, 200, web(220, 200, 220, 0, 90, 180));
write('DoorRepairView/zhuwang_3', 160, 150, web(160, 150, 80, 0, 20, 160, true));
write('DoorRepairView/tool_quannneg_2', 120, 120, foam());
write('DoorRepairView/tool_shuazi_2', 110, 110, brushMarks());
write('DoorRepairView/door_bg', DOOR.w, DOOR.h, door());
for (let i = 1; i <= 6; i++) write(`DoorRepairView/hole_${i}`, HOLE.w, HOLE.h, holePatch(i));
write('DoorRepairView/hole_7', VIEWER.size, VIEWER.size, viewerPlace());
write('DoorRepairView/maoyan', VIEWER.size, VIEWER.size, viewer());
// The nail's picture sits in a wider box, so a finger finds it more easily.
[0, 12].forEach((bend, i) => write(`DoorRepairView/nail_${i + 1}`, 96, 110, `<g transform="translate(8 0)">${nail(bend)}</g>`));

/** The door in a 300 × 220 frame: broken, or mended with its viewer. */
const framedDoor = (mended) => `<g transform="translate(81 1) scale(0.33)">${door()}` +
  `<g transform="translate(${HOLE.x} ${HOLE.y})">${holePatch(mended ? 6 : 1)}${mended ? `<g transform="translate(${VIEWER.x} ${VIEWER.y})">${viewer()}</g>` : ''}</g>` +
  (mended ? '' : `<g transform="translate(60 370)">${nail(0)}</g><g transform="translate(270 430)">${nail(12)}</g>`) + `</g>` +
  (mended ? sparkle(70, 60, 14, C.white) + sparkle(236, 150, 12, C.white) : '');
levelPictures({ n: 16, finished: 'qt_xm', bg: '#dcf6e6', tint: C.mint, scene: framedDoor(false), done: framedDoor(true) });
levelPlate({ n: 16, title: '修门达人', face: C.mint, lip: C.mintD, mark: `<g transform="translate(6 1) scale(0.062)">${door()}</g>` });
