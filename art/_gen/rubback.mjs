// The cupping level: a back lying face-down on a massage table, its dirt, acne, red marks and
// bruises, the fire cups and their imprints, the hot towel, and the level's tools and menu pictures.
// The body layers share one 820 × 500 frame, so they stack exactly in the prefab.
import { levelPictures, levelPlate } from './levelcards.mjs';
import { bubble, C, f, S, sparkle, write } from './svgkit.mjs';

/**
 * Size of the frame shared by the body layers. H also serves as the mirror for the arms, so the
 * body's long axis lies at y 250.
 */
const W = 820;
const H = 500;
const SKIN = '#ffd9bf';
const SKIN_D = '#f4bc98';

// Where the level's spots lie (the prefab uses the same points).
const ACNE = [[260, 170], [380, 130], [470, 230], [320, 330], [530, 340]];
/**
 * Cup centres, read by both bruises() and the menu scene, so marks and cups stay in line. They are
 * 180 apart across and 150 down, more than the 116 width of a cup's glass, so neighbours don't
 * touch.
 */
const CUPS = [[270, 175], [450, 175], [270, 325], [450, 325]];
/**
 * The order matters as well as the points, because redMarks() takes each mark's size from its
 * index.
 */
const RED = [[215, 120], [300, 100], [420, 92], [540, 118], [230, 390], [350, 410], [470, 395], [580, 380], [560, 250], [200, 250]];

/** The back, neck to waist; it runs on under the quilt. */
const TORSO = 'M150 212 C172 196 182 78 250 62 C330 44 470 82 560 96 L660 100 L660 400 L560 404 C470 418 330 456 250 438 C182 422 172 304 150 288 Z';

/** Both arms bent up beside the head, the hands under the forehead. */
function arms() {
  // One arm's path; with `flip` each y becomes 500 - y, so the shoulder at 88 moves to 412. TORSO
  // is symmetric about y 250 as well, so both arms meet it in the same way.
  const d = (flip) => {
    const y = (v) => (flip ? H - v : v);
    return `M250 ${y(88)} Q170 ${y(26)} 118 ${y(58)} Q78 ${y(88)} 74 ${y(176)}`;
  };
  // Each arm is a line stroked twice: 52 wide in ink, then 42 wide in skin, which leaves a rim of
  // 5 on each side. Draw the arms before the torso, which has to cover their round shoulder ends
  // at x 250.
  return [false, true].map((flip) =>
    `<path d="${d(flip)}" fill="none" stroke="${C.ink}" stroke-width="52" stroke-linecap="round"/>` +
    `<path d="${d(flip)}" fill="none" stroke="${SKIN}" stroke-width="42" stroke-linecap="round"/>`).join('');
}

function torso(fill = SKIN) {
  return `<path d="${TORSO}" fill="${fill}" ${S(6)}/>`;
}

/** Spine, shoulder blades and a soft shade along the sides. */
function backLines() {
  // The two shoulder blades are mirror images about y 250 (120 and 380, 200 and 300), so a change
  // to one needs its counterpart in the other.
  return `<path d="M206 250 C300 244 420 256 640 250" fill="none" stroke="${SKIN_D}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M250 120 C300 100 350 130 340 200" fill="none" stroke="${SKIN_D}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M250 380 C300 400 350 370 340 300" fill="none" stroke="${SKIN_D}" stroke-width="5" stroke-linecap="round"/>`;
}

function redMarks() {
  // The index varies the sizes without randomness: widths go through 14, 18 and 22, heights
  // alternate between 10 and 14. Mark 5, for instance, gets 14 + 2 × 4 = 22 by 10 + 4 = 14.
  return RED.map(([x, y], i) => `<ellipse cx="${x}" cy="${y}" rx="${14 + (i % 3) * 4}" ry="${10 + (i % 2) * 4}" fill="#ff8a80" opacity="0.55"/>`).join('');
}

function bruises() {
  // At 46 × 40 a bruise is smaller than the cup's radius of 58, so a cup on the same centre covers
  // it fully. Both ellipses are translucent and add up to a darker core, shifted up and to the
  // right.
  return CUPS.map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="46" ry="40" fill="#9b7fd6" opacity="0.45"/>` +
    `<ellipse cx="${x + 8}" cy="${y - 6}" rx="24" ry="20" fill="#7d5fc0" opacity="0.4"/>`).join('');
}

function pimple(x, y) {
  // Drawn from the outside in: a translucent red halo, the solid bump, then its pale tip, slightly
  // off centre.
  return `<circle cx="${x}" cy="${y}" r="17" fill="#ff7a6b" opacity="0.55"/>` +
    `<circle cx="${x}" cy="${y}" r="10" fill="#f2553f" stroke="#c23a2a" stroke-width="3"/>` +
    `<circle cx="${x - 2}" cy="${y - 3}" r="4" fill="#fff4c2"/>`;
}

function acne() {
  return ACNE.map(([x, y]) => pimple(x, y)).join('');
}

function cleanBack() {
  // The order repeats the separate layers written below: body, red marks, bruises, acne. As it
  // calls the same functions, this picture matches those layers when they are stacked in that
  // order; a new layer must be added here too.
  return arms() + torso() + backLines() + redMarks() + bruises() + acne();
}

/** Grey grime over the whole back. */
function grime() {
  let spots = '';
  // The multipliers 137 and 89, wrapped at 440 and 320, spread the spots evenly but irregularly,
  // and the same on every run. Spot 4 gives 548 % 440 = 108 and 356 % 320 = 36, so it lies at
  // (298, 126). Later spots stay within 190–629 across and 90–409 down.
  for (let i = 0; i < 26; i++) {
    // The first spot of the pattern would hang over the shoulder's edge: it sits inward, on the back.
    const [x, y] = i === 0 ? [222, 104] : [190 + ((i * 137) % 440), 90 + ((i * 89) % 320)];
    // Widths cycle through four values, 18 to 42, and heights through three, 12 to 24, so the same
    // pair returns only after twelve spots.
    spots += `<ellipse cx="${x}" cy="${y}" rx="${18 + (i % 4) * 8}" ry="${12 + (i % 3) * 6}" fill="#7d7264" opacity="0.5"/>`;
  }
  // The base uses the torso's own path and an opaque fill, so it hides the skin exactly up to the
  // outline. That would lose the spine as well, so the line from backLines() is drawn again on top
  // in a grime colour; keep the two paths equal.
  return `<path d="${TORSO}" fill="#b3a797" ${S(6)}/>${spots}` +
    `<path d="M206 250 C300 244 420 256 640 250" fill="none" stroke="#978a78" stroke-width="6" stroke-linecap="round"/>`;
}

// These layers are all written at W × H with no offset, even where a layer holds only a few marks.
// Cropping one to its contents would shift it against the others.
write('RubBackView/shenti', W, H, arms() + torso() + backLines());
write('RubBackView/hongdian', W, H, redMarks());
write('RubBackView/yuqing', W, H, bruises());
write('RubBackView/doudou', W, H, acne());
// The grime covers the torso only; the arms are drawn in plain skin beneath it, so this layer
// shows the same outline as the body.
write('RubBackView/hui', W, H, arms() + grime());
// The wash layer: what the clean back looks like, opaque wherever it is scrubbed.
write('RubBackView/ganjing', W, H, cleanBack());

write('RubBackView/yao', 90, 90,
  `<path d="M45 18 C62 18 74 30 72 46 C70 62 58 72 45 72 C30 72 18 62 18 46 C18 30 30 18 45 18 Z" fill="#e9fbef" ${S(4)}/>` +
  `<path d="M32 40 C38 30 52 30 58 40" fill="none" stroke="#9fe3b9" stroke-width="5" stroke-linecap="round"/>` +
  `<circle cx="54" cy="54" r="5" fill="#c4f0d5"/>`);

/** A glass fire cup seen from above. */
function cupTop() {
  // Everything is centred on (65, 65), the middle of the 130 × 130 picture, and scene() relies on
  // that when it puts a cup on a point. The fills are translucent, so the back shows through the
  // glass.
  return `<circle cx="65" cy="65" r="58" fill="#b8e9fb" fill-opacity="0.55" ${S(6)}/>` +
    `<circle cx="65" cy="65" r="44" fill="#ff8a80" fill-opacity="0.45" stroke="#3aa9d6" stroke-width="4"/>` +
    `<circle cx="65" cy="65" r="30" fill="#ff7a6b" fill-opacity="0.45"/>` +
    `<path d="M28 46 A42 42 0 0 1 58 20" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="92" cy="36" r="5" fill="#ffffff"/>`;
}
// The imprint that follows has the same size and centre, with a radius of 52 against the glass's
// 58, so it fits under a cup at the same position.
write('RubBackView/huoguan', 130, 130, cupTop());
write('RubBackView/yinzi', 130, 130,
  `<circle cx="65" cy="65" r="52" fill="#c0396b" opacity="0.5"/>` +
  `<circle cx="65" cy="65" r="40" fill="#a02a5a" opacity="0.35"/>` +
  `<circle cx="65" cy="65" r="52" fill="none" stroke="#8c1f4c" stroke-width="5" opacity="0.6"/>`);

/** A folded hot towel with a pink stripe. */
function towel(w, h) {
  // The towel is designed 440 wide and scaled by the width asked for: 440 gives 1, and 220 would
  // give 0.5.
  const s = w / 440;
  return `<g transform="scale(${f(s)})">` +
    `<rect x="14" y="14" width="412" height="332" rx="40" fill="#ffffff" ${S(7)}/>` +
    `<rect x="14" y="60" width="412" height="34" fill="#ffb3c1" stroke="${C.ink}" stroke-width="5"/>` +
    `<rect x="14" y="266" width="412" height="34" fill="#ffb3c1" stroke="${C.ink}" stroke-width="5"/>` +
    `<path d="M60 150 C140 136 300 166 380 150 M60 200 C140 186 300 216 380 200" fill="none" stroke="#e8e0ee" stroke-width="8" stroke-linecap="round"/>` +
    `</g>`;
}
// The dashed shape written next has the same 440 × 360 frame and lies 4 inside the towel's edge,
// so the towel covers it when both are at one position.
write('RubBackView/maojin', 440, 360, towel(440, 360));
// Where the towel goes: its shape as a faint dashed shadow on the back.
write('RubBackView/maojin_dk', 440, 360,
  `<rect x="18" y="18" width="404" height="324" rx="40" fill="${C.white}" fill-opacity="0.3" stroke="${C.white}" stroke-width="8" stroke-dasharray="26 16" stroke-linecap="round"/>`);
// The two wisps of steam are one curve drawn twice, the second shifted 36 to the right.
write('RubBackView/maojin1', 100, 140,
  `<g fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.9">` +
  `<path d="M30 130 C10 100 50 80 30 50 C16 30 30 16 36 8"/><path d="M66 130 C46 100 86 80 66 50 C52 30 66 16 72 8"/></g>`);
// The bubble's body ends at y 88, and the pointer uses the space below it down to 98, with its tip
// at x 180, the middle of the width.
write('RubBackView/tips_dk', 360, 100,
  `<path d="M30 8 H330 A22 22 0 0 1 352 30 V66 A22 22 0 0 1 330 88 H200 L180 98 L160 88 H30 A22 22 0 0 1 8 66 V30 A22 22 0 0 1 30 8 Z" fill="${C.coral}" ${S(5)}/>` +
  `<rect x="30" y="16" width="300" height="12" rx="6" fill="#ffffff" opacity="0.35"/>`);

/** The head seen from above, face down: hair and ears. */
function head() {
  // The ears come first, so the hair covers their inner part and only the outer edges stick out.
  // They lie at 42 and 178, equally far from the head's middle line at y 110.
  return `<ellipse cx="120" cy="42" rx="26" ry="16" fill="${SKIN}" ${S(5)}/>` +
    `<ellipse cx="120" cy="178" rx="26" ry="16" fill="${SKIN}" ${S(5)}/>` +
    `<ellipse cx="104" cy="110" rx="90" ry="76" fill="#5b3b2a" ${S(6)}/>` +
    `<path d="M60 70 C90 90 92 130 60 150 M100 50 C130 80 130 140 100 170" fill="none" stroke="#7a5340" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M40 90 A70 60 0 0 1 90 44" fill="none" stroke="#8f6a55" stroke-width="8" stroke-linecap="round"/>`;
}
write('RubBackView/tou', 220, 220, head());

function quilt() {
  let dots = '';
  // Every second row is shifted by half the dot spacing. y / 70 leaves 0.71 in the first row and
  // 1.71 in the second, so the shifts are 25 and 60, a difference of 35. This works because the
  // rows step by the same 70 that y is divided by.
  for (let y = 50; y < 500; y += 70) for (let x = 60; x < 250; x += 70) dots += `<circle cx="${x + ((y / 70) % 2) * 35}" cy="${y}" r="9" fill="#ffffff" opacity="0.7"/>`;
  // The white fold follows the same left edge as the quilt, so both paths must change together. It
  // reaches x 58 at most, clear of the dots, which start at 85.
  return `<path d="M30 10 C10 80 24 160 14 250 C6 340 24 430 30 510 H250 V10 Z" fill="${C.sky}" ${S(6)}/>` +
    `<path d="M30 10 C10 80 24 160 14 250 C6 340 24 430 30 510 L58 510 C50 430 34 340 42 250 C52 160 38 80 58 10 Z" fill="#ffffff" ${S(5)}/>` +
    dots;
}
write('RubBackView/beizi', 250, 520, quilt());

function room() {
  let tiles = '';
  // x is a multiple of 96, so x % 192 is 0 for every other tile, which makes the two colours
  // alternate. Fourteen tiles are drawn; the last runs from 1248 to 1344 and the picture's edge
  // cuts it at 1334.
  for (let x = 0; x < 1334; x += 96) tiles += `<rect x="${x}" y="560" width="96" height="190" fill="${x % 192 ? '#e8d3b4' : '#f0dcc0'}"/>`;
  // Painted from back to front: wall, floor, the strip at y 556 that covers their joint at 560,
  // then the table and the things beside it.
  return `<rect width="1334" height="750" fill="#d9f2e4"/>` +
    `<rect y="0" width="1334" height="40" fill="#c4ead5"/>` +
    `<g fill="#c4f0d5" opacity="0.8"><circle cx="190" cy="160" r="60"/><circle cx="1160" cy="140" r="80"/><circle cx="660" cy="60" r="40"/></g>` +
    tiles + `<rect y="556" width="1334" height="8" fill="${C.woodD}"/>` +
    // the massage table
    `<rect x="236" y="120" width="870" height="540" rx="60" fill="#ffffff" ${S(7)}/>` +
    `<rect x="256" y="140" width="830" height="500" rx="48" fill="#fff4e0"/>` +
    `<rect x="300" y="656" width="30" height="80" fill="${C.wood}" ${S(5)}/><rect x="1010" y="656" width="30" height="80" fill="${C.wood}" ${S(5)}/>` +
    // a plant and a candle
    `<rect x="1140" y="470" width="80" height="90" rx="12" fill="${C.coral}" ${S(5)}/>` +
    `<path d="M1180 470 C1150 420 1160 380 1180 360 C1200 380 1210 420 1180 470 Z M1180 470 C1130 440 1120 410 1130 390 C1160 400 1176 430 1180 470 Z M1180 470 C1230 440 1240 410 1230 390 C1200 400 1184 430 1180 470 Z" fill="${C.mint}" ${S(4)}/>` +
    `<rect x="110" y="500" width="60" height="60" rx="10" fill="${C.sunL}" ${S(5)}/><path d="M140 500 C130 486 140 474 140 466 C146 476 152 488 140 500 Z" fill="${C.sun}" ${S(3)}/>`;
}
write('RubBackView/cb_bg', 1334, 750, room());

// ---------- tools ----------

/** A glass fire cup from the side, a small flame inside. */
function cupSide() {
  // The flame and the shine come after the translucent glass, so they keep their full colour. This
  // drawing is also used in the menu scene and on the plate, so a change here shows in all three.
  return `<path d="M34 40 H106 C110 70 110 96 100 116 C90 128 50 128 40 116 C30 96 30 70 34 40 Z" fill="#b8e9fb" fill-opacity="0.75" ${S(5)}/>` +
    `<rect x="28" y="30" width="84" height="16" rx="8" fill="#5ec8f2" ${S(5)}/>` +
    `<path d="M70 108 C58 98 62 84 70 74 C78 84 82 98 70 108 Z" fill="${C.sun}" stroke="${C.coralD}" stroke-width="3"/>` +
    `<path d="M46 58 C44 74 46 92 52 104" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`;
}
// The Public pictures of this level are written without first looking for an existing file.
write('Public/tool_huoguan', 140, 140, cupSide());
write('Public/tool_remaojin', 140, 140,
  `<rect x="20" y="58" width="100" height="56" rx="28" fill="#ffffff" ${S(5)}/>` +
  `<circle cx="44" cy="86" r="20" fill="#ffd6de" ${S(4)}/><circle cx="44" cy="86" r="8" fill="#ffb3c1"/>` +
  `<rect x="74" y="58" width="14" height="56" fill="#ffb3c1"/>` +
  `<g fill="none" stroke="#ff9f8f" stroke-width="5" stroke-linecap="round"><path d="M60 48 C52 38 66 30 58 18"/><path d="M84 48 C76 38 90 30 82 18"/></g>`);
write('Public/tool_qudou', 140, 140,
  `<path d="M30 52 L96 40 L104 96 L38 108 Z" fill="${C.mintL}" ${S(5)}/>` +
  `<path d="M96 40 L112 52 L116 84 L104 96 Z" fill="${C.mint}" ${S(5)}/>` +
  `<rect x="112" y="58" width="18" height="22" rx="5" transform="rotate(-8 121 69)" fill="${C.sun}" ${S(4)}/>` +
  `<path d="M30 52 L38 108" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M52 70 L84 64 M54 84 L80 80" stroke="${C.mintD}" stroke-width="5" stroke-linecap="round"/>` +
  `<circle cx="128" cy="44" r="9" fill="#e9fbef" ${S(3)}/>`);
// The handle is stroked in ink 18 wide and in wood 10 wide, leaving an edge of 4 on each side. The
// brush head follows and covers its upper end.
write('Public/tool_beishua', 140, 140,
  `<path d="M26 118 L88 56" stroke="${C.ink}" stroke-width="18" stroke-linecap="round"/>` +
  `<path d="M26 118 L88 56" stroke="${C.wood}" stroke-width="10" stroke-linecap="round"/>` +
  `<ellipse cx="100" cy="42" rx="30" ry="20" transform="rotate(-45 100 42)" fill="${C.woodL}" ${S(5)}/>` +
  `<g stroke="${C.sunD}" stroke-width="4" stroke-linecap="round"><path d="M96 18 L84 8"/><path d="M112 24 L108 10"/><path d="M122 38 L134 30"/><path d="M124 54 L136 56"/></g>`);
write('Public/tool_feizao', 140, 140,
  `<rect x="18" y="50" width="104" height="60" rx="24" fill="${C.skyL}" ${S(5)}/>` +
  `<rect x="34" y="62" width="72" height="34" rx="14" fill="#e4f7fe"/>` +
  `<path d="M46 72 q14 -6 28 0" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>` +
  bubble(38, 38, 12) + bubble(64, 28, 9) + bubble(104, 40, 10));

// ---------- menu pictures ----------

/** The back in a 300 × 220 frame, with cups on it or with the towel and steam. */
function scene(finished) {
  // The body frame, 820 × 500 at 0.34, takes up 279 × 170, so with the shift of (18, 40) it fits
  // into 300 × 220. The quilt must come after the back: it hides the torso's straight cut, which
  // falls at about x 242.
  const back = `<g transform="translate(18 40) scale(0.34)">${arms()}${torso()}${backLines()}</g>` +
    `<g transform="translate(10 78) scale(0.34)">${head()}</g>` +
    `<g transform="translate(226 36) scale(0.3)">${quilt()}</g>`;
  if (finished) {
    return back + `<g transform="translate(80 66) scale(0.34)">${towel(440, 360)}</g>` +
      `<g transform="translate(110 20) scale(0.5)"><g fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"><path d="M30 130 C10 100 50 80 30 50"/><path d="M80 130 C60 100 100 80 80 50"/></g></g>` +
      sparkle(268, 30, 12);
  }
  // Puts each cup on its spot using the same 0.34 and (18, 40) as the back above, so change them
  // together. Taking off 65 first brings the cup's centre, not its corner, to the point: (270,
  // 175) gives a shift of (87.7, 77.4) and a centre at (109.8, 99.5).
  return back + CUPS.map(([x, y]) => `<g transform="translate(${f(18 + (x - 65) * 0.34)} ${f(40 + (y - 65) * 0.34)}) scale(0.34)">${cupTop()}</g>`).join('') +
    `<g transform="translate(214 100) scale(0.6)">${cupSide()}</g>`;
}
// scene(false), with the cups on, is the level's picture, and scene(true), with towel and steam,
// its finished one. The plate below needs the same `n`.
levelPictures({ n: 15, finished: 'qt_cb', bg: '#dcf6e6', tint: C.mint, scene: scene(false), done: scene(true) });
// At 0.34 the 140-wide cup shrinks to about 48, the size of the mark on the plate.
levelPlate({ n: 15, title: '拔罐达人', face: C.mint, lip: C.mintD, mark: `<g transform="scale(0.34)">${cupSide()}</g>` });
