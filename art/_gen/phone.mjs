// The phone level: the phone's front with its broken film and smudges, a new film and the lit
// screen; the charging port close up with hairs, rubbish, grease, sludge and water; the back with
// mud, dirt and residue; the cable; and the film, pin and hair-dryer tools. With its card, plate
// and result picture.
// Run: node art/_gen/phone.mjs
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ART_ROOT, C, S, f, sparkle, write } from './svgkit.mjs';
import { MUD, blobPath, crumbs, rng, stains } from './grime.mjs';
import { levelPictures, levelPlate } from './levelcards.mjs';

/**
 * Body frame shared by front() and back(); framed() also takes half of these sizes to centre the
 * phone in its picture.
 */
const PHONE = { w: 720, h: 380 };
/**
 * The screen's place inside the PHONE frame, with 60 left free at each end and 30 above and below.
 * The film, smudge, glare and lit-screen drawings start at their own (0, 0), so they must be moved
 * by x and y before they lie on front(), as framed() does.
 */
const SCREEN = { x: 60, y: 30, w: 600, h: 320 };
const NAVY = '#2f3848';

/** The phone's front, lying on its side: body, screen (off), camera and the port at the right end. */
function front() {
  // The body is inset by 6 on every side, which leaves room for its outline at the picture's edge.
  return `<rect x="6" y="6" width="${PHONE.w - 12}" height="${PHONE.h - 12}" rx="54" fill="${NAVY}" ${S(6)}/>` +
    `<rect x="${SCREEN.x}" y="${SCREEN.y}" width="${SCREEN.w}" height="${SCREEN.h}" rx="18" fill="#3f4c63" ${S(4)}/>` +
    `<circle cx="32" cy="190" r="9" fill="#1b2130" stroke="#6b7890" stroke-width="3"/>` +
    `<rect x="690" y="168" width="20" height="44" rx="8" fill="#1b2130" stroke="#6b7890" stroke-width="3"/>` +
    `<path d="M90 50 l80 0" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.15"/>`;
}

/** The back: a lilac case with the camera block and a logo. */
function back() {
  // Same body rectangle as in front(), so the two sides have one silhouette; change the inset or
  // corner radius in both.
  return `<rect x="6" y="6" width="${PHONE.w - 12}" height="${PHONE.h - 12}" rx="54" fill="${C.lilac}" ${S(6)}/>` +
    `<rect x="40" y="36" width="150" height="150" rx="34" fill="${C.lilacD}" ${S(5)}/>` +
    `<circle cx="82" cy="78" r="26" fill="${NAVY}" ${S(4)}/><circle cx="148" cy="78" r="26" fill="${NAVY}" ${S(4)}/>` +
    `<circle cx="82" cy="144" r="22" fill="${NAVY}" ${S(4)}/><circle cx="148" cy="144" r="10" fill="${C.sunL}" ${S(3)}/>` +
    `<circle cx="420" cy="190" r="34" fill="none" stroke="${C.lilacL}" stroke-width="8"/><path d="M420 160 v-16" stroke="${C.lilacL}" stroke-width="8" stroke-linecap="round"/>`;
}

/** The cracked film over the screen. */
function brokenFilm() {
  // Each crack is [x0, y0, x1, y1] in the screen's own frame. All start at (380, 150), the point
  // of impact that the ring below is centred on, so moving it means changing every row and the
  // ring.
  const cracks = [[380, 150, 560, 40], [380, 150, 600, 260], [380, 150, 200, 310], [380, 150, 120, 20], [380, 150, 420, 320], [380, 150, 30, 170]];
  let lines = '';
  for (const [x0, y0, x1, y1] of cracks) {
    // The curve's control point is the crack's midpoint pushed sideways, at right angles to the
    // crack, by 8% of its length. For the first crack, (380, 150) to (560, 40), the midpoint (470,
    // 95) becomes (461.2, 80.6), which gives a slight bend instead of a ruled line.
    const mx = (x0 + x1) / 2 + (y1 - y0) * 0.08;
    const my = (y0 + y1) / 2 - (x1 - x0) * 0.08;
    lines += `<path d="M${x0} ${y0} Q${f(mx)} ${f(my)} ${x1} ${y1}" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>`;
  }
  // The pane comes first and is translucent: the screen shows through it while the white cracks
  // stay at full strength on top.
  return `<rect width="${SCREEN.w}" height="${SCREEN.h}" rx="18" fill="#dfe9f2" opacity="0.45" ${S(4)}/>` + lines +
    `<circle cx="380" cy="150" r="26" fill="none" stroke="${C.white}" stroke-width="4"/>` +
    `<path d="M360 130 l20 20 l24 -8 M392 168 l-12 -18" fill="none" stroke="${C.white}" stroke-width="3"/>`;
}

/**
 * The box spans 60 to 540 across and 50 to 270 down, inside the 600 × 320 screen frame.
 */
const smudges = () => stains(61, 7, { x: 60, y: 50, w: 480, h: 220 }, { color: '#9b8060', size: 36, opacity: 0.45 });
/**
 * Both blobs are centred on (100, 70), the middle of the 200 × 140 picture, and the smaller,
 * darker one makes the stain denser inside. Each has its own generator, so reshaping one leaves
 * the other as it was.
 */
const coffee = () => `<path d="${blobPath(100, 70, 90, 58, rng(62), 0.2, 12)}" fill="#8a5a34" opacity="0.55" ${S(3)}/><path d="${blobPath(100, 70, 56, 34, rng(63))}" fill="#6e4424" opacity="0.45"/>`;
/**
 * The slanted stripes run out past the left edge, down to x -60, so the clip is what cuts them to
 * the rounded screen. The clip's id is fixed: one SVG should hold this drawing just once, or the
 * id would occur twice.
 */
const glare = () => `<clipPath id="screenGlare"><rect width="${SCREEN.w}" height="${SCREEN.h}" rx="18"/></clipPath>` +
  `<path clip-path="url(#screenGlare)" d="M60 0 L160 0 L40 320 L-60 320 Z M220 0 L260 0 L140 320 L100 320 Z" fill="${C.white}" opacity="0.35"/>`;

/** The new film: clear, with a shine and a pull tab. */
const newFilm = () => `<rect x="3" y="3" width="${SCREEN.w - 6}" height="${SCREEN.h - 6}" rx="18" fill="${C.skyL}" opacity="0.35" stroke="${C.white}" stroke-width="6"/>` +
  `<path d="M70 40 L150 40 L90 280 L10 280 Z" fill="${C.white}" opacity="0.3"/>` +
  `<rect x="520" y="250" width="60" height="40" rx="8" fill="${C.sun}" ${S(3)}/>`;

/** The screen lit: a wallpaper, app tiles and a charging bolt. */
function litScreen() {
  let apps = '';
  const colours = [C.coral, C.sun, C.mint, C.sky, C.lilac, C.coral, C.mint, C.sun];
  // Tiles fill rows of four, 80 apart across and 90 down. Tile 5 is column 1 of row 1, so it lands
  // at (140, 160). The last column ends at 356, short of the white panel that starts at 430.
  colours.forEach((c, i) => (apps += `<rect x="${60 + (i % 4) * 80}" y="${70 + Math.floor(i / 4) * 90}" width="56" height="56" rx="14" fill="${c}" ${S(3)}/>`));
  // The hill's lower corners are arcs of radius 18, the same as the wallpaper's rx, so the green
  // doesn't poke out of the rounded screen. The tiles follow the hill because their lower row,
  // down to y 216, reaches into it.
  return `<rect width="${SCREEN.w}" height="${SCREEN.h}" rx="18" fill="#7fd3f5" ${S(4)}/>` +
    `<path d="M0 240 Q150 180 300 230 T600 210 V302 a18 18 0 0 1 -18 18 H18 a18 18 0 0 1 -18 -18 Z" fill="${C.mint}"/>` + apps +
    `<rect x="430" y="80" width="110" height="160" rx="16" fill="${C.white}" opacity="0.85" ${S(4)}/>` +
    `<path d="M490 100 L460 168 H488 L476 220 L516 146 H488 Z" fill="${C.sun}" ${S(3)}/>`;
}

/** The charging port close up, 800 × 460. */
function portView() {
  // Shapes nest from the outside in, and the order matters because each covers the one before. The
  // dark opening, 500 × 220, is centred on (400, 260), and so is the contact strip; move them
  // together.
  return `<rect x="10" y="60" width="780" height="340" rx="60" fill="#8e99a8" ${S(6)}/>` +
    `<rect x="30" y="80" width="740" height="300" rx="48" fill="#a9b4c2"/>` +
    `<rect x="150" y="150" width="500" height="220" rx="100" fill="#2b2f38" ${S(6)}/>` +
    `<rect x="220" y="235" width="360" height="50" rx="25" fill="#c9a15a" ${S(4)}/>` +
    `<path d="M250 260 h300" stroke="#8c6a2e" stroke-width="6" stroke-dasharray="18 14"/>` +
    `<path d="M70 110 h120" stroke="${C.white}" stroke-width="8" stroke-linecap="round" opacity="0.4"/>`;
}

/**
 * Rows are [x, y, radius]. The highlight's offset and size are shares of the radius, so it sits
 * alike on every drop: the first, radius 40 at (70, 70), gets one of radius 8.8 at (58, 56). The
 * 500 × 220 picture is as large as the dark opening in portView().
 */
const water = () => [[70, 70, 40], [190, 150, 34], [300, 80, 44], [420, 150, 36], [250, 190, 22]]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.sky}" opacity="0.65" ${S(3)}/><circle cx="${x - r * 0.3}" cy="${y - r * 0.35}" r="${r * 0.22}" fill="${C.white}" opacity="0.8"/>`).join('');
/**
 * The blob is centred on (300, 150), the middle of the 600 × 300 picture, and the darker stains
 * lie over it.
 */
const grease = () => `<path d="${blobPath(300, 150, 270, 120, rng(71), 0.25, 14)}" fill="#c7a640" opacity="0.55"/>` + stains(72, 6, { x: 80, y: 60, w: 440, h: 180 }, { color: '#9a7b22', size: 40, opacity: 0.5 });
const hairStrand = () => `<path d="M30 6 q-22 20 0 40 q22 20 0 40" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`;
const hairClump = () => `<path d="M40 20 q-30 40 10 70 q40 30 10 60 M70 10 q30 50 -10 80 q-30 30 20 60 M90 30 q-20 40 10 60" fill="none" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`;
/**
 * Each entry draws within an 80 × 80 box. The position in the list becomes the file number, laji_1
 * to laji_5, so inserting an entry in the middle renumbers the pictures after it.
 */
const PORT_RUBBISH = [
  () => `<circle cx="40" cy="40" r="26" fill="#c8c0d8" ${S(4)}/><path d="M24 34 q16 -10 32 4 M22 48 q18 8 34 -6" fill="none" stroke="#8d82a8" stroke-width="3"/>`,
  () => `<path d="M14 50 L40 14 L66 46 L50 66 L24 64 Z" fill="${C.woodL}" ${S(4)}/>`,
  () => `<rect x="16" y="20" width="48" height="40" rx="4" fill="${C.white}" transform="rotate(-14 40 40)" ${S(4)}/>`,
  () => crumbs(81, 14, { x: 14, y: 14, w: 52, h: 52 }, '#d9b77a'),
  () => `<path d="M10 60 q20 -50 30 -10 q10 40 30 -30" fill="none" stroke="${C.coral}" stroke-width="5" stroke-linecap="round"/>`,
];
/**
 * `i` picks the colour and also shifts the seed, so the lumps differ in shape too. There are three
 * colours, so i must stay within 0 to 2; a larger value would put "undefined" into the fill.
 */
const sludge = (i) => `<path d="${blobPath(35, 32, 28, 22, rng(90 + i), 0.3, 10)}" fill="${['#5d6b3a', '#4e5a33', '#6b5a2e'][i]}" ${S(4)}/><circle cx="26" cy="24" r="5" fill="${C.white}" opacity="0.4"/>`;
const residue = () => stains(95, 9, { x: 80, y: 60, w: 440, h: 200 }, { color: '#9a9aa8', size: 42, opacity: 0.55 });
/**
 * Seeds from 100 and from 110 keep the flake outlines and their crumbs on separate numbers for the
 * five flakes written below.
 */
const dirtFlake = (i) => `<path d="${blobPath(45, 40, 36, 26, rng(100 + i), 0.35, 9)}" fill="#a8814f" ${S(4)}/>` + crumbs(110 + i, 4, { x: 20, y: 20, w: 50, h: 40 });
const mudLump = (i) => `<path d="${blobPath(40, 38, 32, 26, rng(120 + i), 0.25, 10)}" fill="${MUD}" ${S(5)}/><path d="M24 28 q10 -8 20 -2" fill="none" stroke="${C.woodL}" stroke-width="4" stroke-linecap="round"/>`;

/** The charger the cable ends at, its left side at (x, y), its prongs to the right. */
const charger = (x, y, w, h) => `<rect x="${x + w - 4}" y="${y + h * 0.2}" width="14" height="7" rx="2" fill="#a9b4c2" ${S(3)}/>` +
  `<rect x="${x + w - 4}" y="${y + h * 0.65}" width="14" height="7" rx="2" fill="#a9b4c2" ${S(3)}/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="9" fill="${C.white}" ${S(5)}/>`;
/** A white cable with a dark edge along `d`. */
const cord = (d) => `<path d="${d}" fill="none" stroke="${C.ink}" stroke-width="18" stroke-linecap="round"/>` +
  `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>`;
/** The cable, plugged into the port from the right, running to its charger. */
const pluggedCable = () => cord('M90 70 C150 70 150 113 200 113') + charger(194, 92, 48, 42) +
  `<rect x="50" y="50" width="70" height="40" rx="10" fill="${C.white}" ${S(5)}/>`;
/** The loose cable lying below the phone, plug to the left, charger to the right. */
const looseCable = () => cord('M60 55 C100 92 116 28 144 60') + charger(138, 40, 44, 40) +
  `<rect x="8" y="36" width="62" height="38" rx="10" fill="${C.white}" ${S(5)}/><rect x="0" y="46" width="14" height="18" rx="4" fill="#a9b4c2" ${S(3)}/>`;
/**
 * One path is stroked twice, a wide pale line and a thin darker one along its middle, so both
 * copies of the path must change together.
 */
const wind = () => `<path d="M110 30 q-50 -10 -100 10 M110 56 q-60 0 -104 0 M110 82 q-50 10 -100 -10" fill="none" stroke="${C.skyL}" stroke-width="9" stroke-linecap="round"/>` +
  `<path d="M110 30 q-50 -10 -100 10 M110 56 q-60 0 -104 0 M110 82 q-50 10 -100 -10" fill="none" stroke="${C.skyD}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`;

/** A desk top, in the phase's colour. */
function desk(top, grain) {
  let lines = '';
  // Eleven grain lines, at y 40 to 740. Each is two waves of 667, which add up to the full width
  // of 1334; `t` mirrors the first curve, so the line rises and then dips.
  for (let y = 40; y < 750; y += 70) lines += `<path d="M0 ${y} q333 -14 667 0 t667 0" fill="none" stroke="${grain}" stroke-width="4" opacity="0.5"/>`;
  return `<rect width="1334" height="750" fill="${top}"/>${lines}`;
}

/**
 * Keys are the file names under Public. The values are functions, so a drawing is built only when
 * its file has to be written. The dryer is drawn facing right and mirrored by x → 140 - x, which
 * takes its nozzle from 100–126 to 14–40.
 */
const TOOLS = {
  // A SIM-tray pin.
  tool_biezhen: () => `<circle cx="40" cy="100" r="22" fill="none" stroke="${C.ink}" stroke-width="14"/><circle cx="40" cy="100" r="22" fill="none" stroke="#c4cdd2" stroke-width="8"/>` +
    `<path d="M56 84 L122 18" stroke="${C.ink}" stroke-width="12" stroke-linecap="round"/><path d="M56 84 L122 18" stroke="#c4cdd2" stroke-width="6" stroke-linecap="round"/>`,
  // A hair dryer, its nozzle to the left where its wind blows.
  tool_chuifengji: () => `<g transform="matrix(-1 0 0 1 140 0)"><rect x="26" y="36" width="80" height="56" rx="28" fill="${C.coral}" ${S(5)}/>` +
    `<rect x="100" y="46" width="26" height="36" rx="6" fill="${C.coralD}" ${S(4)}/>` +
    `<path d="M50 90 l-8 40 h24 l8 -40" fill="${C.coral}" ${S(5)}/><circle cx="56" cy="64" r="12" fill="${C.white}" ${S(3)}/></g>`,
  // A packed screen film.
  tool_mo: () => `<rect x="22" y="30" width="96" height="80" rx="10" fill="${C.skyL}" ${S(5)}/>` +
    `<path d="M38 92 l34 -48 M56 96 l20 -28" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="86" y="86" width="28" height="20" rx="4" fill="${C.sun}" ${S(3)}/>`,
};

// Running the module does its work from here on. The PhoneView pictures are written without a
// check, unlike the Public tools further down. Each size given must match the frame its drawing
// was made in.
write('PhoneView/sj_bg', 1334, 750, desk(C.woodL, C.wood));
write('PhoneView/sj_bg1', 1334, 750, desk('#cfe3f0', C.skyD));
write('PhoneView/sj_bg2', 1334, 750, desk('#f3e0c8', C.woodD));
write('PhoneView/shouji', PHONE.w, PHONE.h, front());
write('PhoneView/shouji_di', PHONE.w, PHONE.h, back());
// The pictures written at the SCREEN size cover the whole screen frame, so they stack at one
// common offset; the coffee stain is a small picture with a frame of its own.
write('PhoneView/suimo', SCREEN.w, SCREEN.h, brokenFilm());
write('PhoneView/wuze_1', SCREEN.w, SCREEN.h, smudges());
write('PhoneView/wuze_2', 200, 140, coffee());
write('PhoneView/fanguang', SCREEN.w, SCREEN.h, glare());
write('PhoneView/tool_mo1', SCREEN.w, SCREEN.h, newFilm());
write('PhoneView/pingmu', SCREEN.w, SCREEN.h, litScreen());
write('PhoneView/diankou_1', 800, 460, portView());
write('PhoneView/diankou_2', 500, 220, water());
write('PhoneView/youwu', 600, 300, grease());
write('PhoneView/maofa', 60, 90, hairStrand());
write('PhoneView/maohua_1', 121, 157, hairClump());
/** A small piece drawn in the middle of a larger box, so a finger finds it more easily. */
const padded = (draw, pad) => `<g transform="translate(${pad.x} ${pad.y})">${draw}</g>`;
// A margin of 8 on each side turns the 80 × 80 drawing into 96 × 96.
PORT_RUBBISH.forEach((draw, i) => write(`PhoneView/laji_${i + 1}`, 96, 96, padded(draw(), { x: 8, y: 8 })));
// The offset moves the lump's centre from (35, 32) to (45, 46), about the middle of the 90 × 88
// picture.
for (let i = 0; i < 3; i++) write(`PhoneView/wuni_${i + 1}`, 90, 88, padded(sludge(i), { x: 10, y: 14 }));
write('PhoneView/canliu', SCREEN.w, SCREEN.h, residue());
// No padding is needed: the flakes are already drawn around (45, 40), the middle of this box.
for (let i = 0; i < 5; i++) write(`PhoneView/nitu_${i + 1}`, 90, 80, dirtFlake(i));
for (let i = 0; i < 5; i++) write(`PhoneView/nikuai_${i + 1}`, 96, 90, padded(mudLump(i), { x: 8, y: 10 }));
// In both cable pictures the cord comes first, so the plug and charger hide its round ends. Here
// it ends at (200, 113), inside the charger that starts at x 194.
write('PhoneView/dianxian', 260, 140, pluggedCable());
write('PhoneView/chatou', 200, 110, looseCable());
write('PhoneView/tool_chuifengji1', 120, 110, wind());
for (const [name, draw] of Object.entries(TOOLS)) {
  // The name passed to write() has no extension, so the check adds .svg itself. A tool that
  // already has a file is left alone: after changing its drawing above, delete the file to get the
  // new one.
  if (!existsSync(join(ART_ROOT, 'Public', `${name}.svg`))) write(`Public/${name}`, 140, 140, draw());
}

/** The phone in a 300 × 220 frame: cracked, or mended and charging. */
const framed = (mended) => `<g transform="translate(${f(150 - PHONE.w * 0.19)} ${f(104 - PHONE.h * 0.19)}) scale(0.38)">${front()}` +
  `<g transform="translate(${SCREEN.x} ${SCREEN.y})">${mended ? litScreen() + glare() : brokenFilm() + smudges()}</g>` +
  (mended ? `<g transform="translate(640 120)">${pluggedCable()}</g>` : '') + `</g>` +
  (mended ? sparkle(40, 40, 14, C.white) + sparkle(262, 176, 12, C.white) : '');
// framed() scales the phone by 0.38 and shifts it by 0.19, half of that, times its size, so its
// centre lands on (150, 104). The mended scene moves the cable by (640, 120), which puts the plug
// at (690, 170), over the port.
levelPictures({ n: 13, finished: 'qt_sj', bg: '#e4ddfb', tint: C.lilac, scene: framed(false), done: framed(true) });
// Keep `n` the same as in the call above, so that the plate and the pictures belong to one level.
levelPlate({ n: 13, title: '手机达人', face: C.lilac, lip: C.lilacD, mark: `<g transform="translate(0 10) scale(0.05)">${front()}</g>` });
