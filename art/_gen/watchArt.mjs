// Art of the watch level: the case, the movement and its parts, the dial side, the tools that
// carry each part, and the level's menu pictures. Parts are sized from the prefab's tables and
// drawn at the scale the scene shows them, so they stay sharp.
// Run: node art/_gen/watchArt.mjs
import { PARTS, WATCH } from '../../tools/prefabs/watchScreen.mjs';
import { levelPictures, levelPlate } from './levelcards.mjs';
import { C, f, polar, S, sparkle, write } from './svgkit.mjs';

const STEEL = '#cfd6e0';
const STEEL_D = '#9aa6b8';
const BRASS = '#f0c75e';
const BRASS_D = '#cf9f35';
const RUBY = '#e8423f';
const LEATHER = '#b0683c';
const LEATHER_D = '#8a4e2a';

/**
 * `extra` goes into the tag as raw attributes; the glass and the button use it to make only the
 * fill translucent while the ink outline stays solid.
 */
const ci = (cx, cy, r, fill, sw = 3, extra = '') => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" ${S(sw)} ${extra}/>`;
const pa = (d, fill, sw = 3) => `<path d="${d}" fill="${fill}" ${S(sw)}/>`;
const ln = (d, w, color = C.ink) => `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const dashed = (cx, cy, r) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${C.white}" fill-opacity="0.25" stroke="${C.white}" stroke-width="2" stroke-dasharray="5 4"/>`;
/** A hand's place on the cream dial: its shape, dashed in ink, so it reads on the light face. */
const dashedHand = (d) => `<path d="${d}" fill="#3b3350" fill-opacity="0.12" stroke="#3b3350" stroke-opacity="0.6" stroke-width="1.6" stroke-dasharray="4 3" stroke-linejoin="round"/>`;
/**
 * `tipW` is half the width at height `mid`, where the hand is broadest; the tip itself is a point
 * at y 3. `baseW` is half the width at the pivot height `py`. With 8 and 4 the hand is 16 wide at
 * `mid` and narrows to 8 at the pivot.
 */
const handShape = (w, py, tipW, baseW, mid) => `M${w / 2} 3 L${w / 2 + tipW} ${mid} L${w / 2 + baseW} ${py} H${w / 2 - baseW} L${w / 2 - tipW} ${mid} Z`;

/** A toothed wheel centred on (cx, cy). */
function gearShape(cx, cy, r, teeth, fill, hub = RUBY) {
  // The whole rim is one closed path: the first tooth opens it with M, the others join on with L,
  // and the straight joins form the gaps.
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const a0 = (360 / teeth) * i;
    // A tooth spans 14° at its foot, at 0.82 of the radius, and 10° at its top. With 15 teeth the
    // pitch is 24°, leaving gaps of 10°. From 26 teeth on the pitch falls below 14° and the feet
    // would overlap.
    const pts = [[r * 0.82, a0 - 7], [r, a0 - 5], [r, a0 + 5], [r * 0.82, a0 + 7]].map(([rr, a]) => polar(cx, cy, rr, a));
    d += `${i ? 'L' : 'M'}${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join(' L')} `;
  }
  // The four holes are white discs painted on the wheel, not openings. They reach from 0.25 to
  // 0.45 of the radius, clear of both the hub at 0.16 and the inner ring at 0.55.
  return pa(`${d}Z`, fill, 2.5) + ci(cx, cy, r * 0.55, fill, 2) +
    [0, 90, 180, 270].map((a) => { const [x, y] = polar(cx, cy, r * 0.35, a); return ci(x, y, r * 0.1, C.white, 1.5); }).join('') + ci(cx, cy, r * 0.16, hub, 2);
}

const screw = (x, y, r = 5) => ci(x, y, r, STEEL, 2) + ln(`M${f(x - r * 0.6)} ${f(y)} H${f(x + r * 0.6)}`, 1.5);

/** Drawers by picture name, each in its own w × h box (the watch's frame units). */
const DRAW = {
  // The dashed seat is 8 inside the movement's half width, while the movement's plate is drawn
  // only 3 inside its own, so fitting the movement hides the seat.
  sb_dipan: (w, h) => ci(w / 2, h / 2, w / 2 - 4, STEEL_D, 5) + ci(w / 2, h / 2, w / 2 - 16, STEEL, 3) + ci(w / 2, h / 2, PARTS.movement.w / 2 - 2, '#e6eaf0', 2) +
    dashed(w / 2, h / 2, PARTS.movement.w / 2 - 8) + [30, 150, 270].map((a) => { const [x, y] = polar(w / 2, h / 2, w / 2 - 10, a); return screw(x, y); }).join(''),
  // The gear seats come from the offsets in `PARTS.gears`, measured from the centre of the plate.
  // Their radius is one unit more than that of the gear's tooth tips, so a fitted gear fills its
  // seat.
  sb_jixin: (w, h) => ci(w / 2, h / 2, w / 2 - 3, BRASS, 4) + ci(w / 2, h / 2, w / 2 - 14, '#f6d77e', 2) +
    PARTS.gears.map(([x, y]) => dashed(w / 2 + x, h / 2 + y, PARTS.gear.w / 2 - 2)).join('') +
    ci(w / 2, h / 2, 6, RUBY, 2) + [60, 200, 320].map((a) => { const [x, y] = polar(w / 2, h / 2, w / 2 - 8, a); return screw(x, y, 4); }).join(''),
  // The inset of 3 keeps the outline, half of which lies outside the path, within the box.
  sb_chilun_1: (w, h) => gearShape(w / 2, h / 2, w / 2 - 3, 14, STEEL),
  sb_shilun_1: (w, h) => gearShape(w / 2, h / 2, w / 2 - 3, 12, BRASS),
  sb_shilun_2: (w, h) => gearShape(w / 2, h / 2, w / 2 - 3, 10, '#f59e4c', '#5ec8f2'),
  // The ends are half circles of radius 16 about x = 14 and x = w - 14, so the shape reaches 2
  // units past the box on both sides, plus its outline. That is why this piece is written with a
  // pad; without one the ends would be cut off.
  sb_jiaban: (w, h) => pa(`M14 ${h / 2 - 16} Q${w / 2} ${h / 2 - 30} ${w - 14} ${h / 2 - 16} A16 16 0 0 1 ${w - 14} ${h / 2 + 16} Q${w / 2} ${h / 2 + 4} 14 ${h / 2 + 16} A16 16 0 0 1 14 ${h / 2 - 16} Z`, BRASS_D) +
    screw(16, h / 2) + screw(w - 16, h / 2) + ci(w / 2 - 26, h / 2 - 6, 5, RUBY, 2) + ci(w / 2 + 26, h / 2 - 6, 5, RUBY, 2),
  // The fork is painted after the wheel so that it lies over it. Both are sized in fractions of
  // the box, unlike the splint's fixed ends.
  sb_qinzong: (w, h) => gearShape(w / 2, h * 0.6, w * 0.34, 15, STEEL, RUBY) +
    pa(`M${f(w * 0.13)} ${f(h * 0.14)} L${w / 2} ${f(h * 0.44)} L${f(w * 0.87)} ${f(h * 0.14)} L${f(w * 0.76)} ${f(h * 0.07)} L${w / 2} ${f(h * 0.28)} L${f(w * 0.24)} ${f(h * 0.07)} Z`, BRASS_D, 2.5),
  // The spiral has a fixed size whatever the box: 40 points, each 27° on and 0.62 further out,
  // make almost three turns and end at radius 28.18. The ring at w / 2 - 4 has to stay larger than
  // that. Its ink and brass strokes have no fill, so the middle remains open.
  sb_yousi: (w, h) => ci(w / 2, h / 2, w / 2 - 4, 'none', 5) + `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 4}" fill="none" stroke="${BRASS}" stroke-width="3"/>` +
    ln(Array.from({ length: 40 }, (_, i) => { const [x, y] = polar(w / 2, h / 2, 4 + i * 0.62, i * 27); return `${i ? 'L' : 'M'}${f(x)} ${f(y)}`; }).join(' '), 2, STEEL_D) + ci(w / 2, h / 2, 4, RUBY, 2),
  // The dial's seat is drawn 2 units smaller than the dial's own disc, so the dial covers it. The
  // 24 short strokes cross the case's edge at steps of 15°.
  sb_dipan_1: (w, h) => ci(w / 2, h / 2, w / 2 - 4, STEEL, 6) + ci(w / 2, h / 2, PARTS.dial.w / 2 + 2, STEEL_D, 3) + dashed(w / 2, h / 2, PARTS.dial.w / 2 - 4) +
    Array.from({ length: 24 }, (_, i) => { const [x0, y0] = polar(w / 2, h / 2, w / 2 - 8, i * 15); const [x1, y1] = polar(w / 2, h / 2, w / 2 - 2, i * 15); return ln(`M${f(x0)} ${f(y0)} L${f(x1)} ${f(y1)}`, 1.5, STEEL_D); }).join(''),
  // Marks stand every 30°; those with i divisible by 3 are the quarters and get the thicker
  // stroke.
  sb_biaopan: (w, h) => ci(w / 2, h / 2, w / 2 - 2, C.cream, 3) +
    Array.from({ length: 12 }, (_, i) => { const [x0, y0] = polar(w / 2, h / 2, w / 2 - 16, i * 30); const [x1, y1] = polar(w / 2, h / 2, w / 2 - 7, i * 30); return ln(`M${f(x0)} ${f(y0)} L${f(x1)} ${f(y1)}`, i % 3 ? 2.5 : 5); }).join('') +
    ci(w / 2, h / 2 + 30, 10, C.skyL, 2),
  // The round boss sits at `py`, the point the hand turns about, not at the middle of the box.
  // `finished` relies on this when it moves that point to the centre of the dial.
  sb_shizhen: (w, h) => pa(`M${w / 2} 4 L${w / 2 + 8} ${h * 0.5} L${w / 2 + 4} ${PARTS.hands.hour.py} H${w / 2 - 4} L${w / 2 - 8} ${h * 0.5} Z`, '#3b3350', 2.5) + ci(w / 2, PARTS.hands.hour.py, 7, '#3b3350', 2.5),
  sb_fenzhen: (w, h) => pa(`M${w / 2} 3 L${w / 2 + 6} ${h * 0.45} L${w / 2 + 3} ${PARTS.hands.mid.py} H${w / 2 - 3} L${w / 2 - 6} ${h * 0.45} Z`, '#5a5470', 2.5) + ci(w / 2, PARTS.hands.mid.py, 6, '#5a5470', 2.5),
  // Unlike the other two hands, this one runs on below its pivot to h - 4, which gives it a tail.
  // The red stroke over the wider ink one leaves an edge of 1.25 on either side.
  sb_miaozhen: (w, h) => ln(`M${w / 2} 4 V${h - 4}`, 5) + ln(`M${w / 2} 4 V${h - 4}`, 2.5, RUBY) + ci(w / 2, PARTS.hands.sec.py, 4, RUBY, 2),
  // The place markers use the box of the piece they stand for, so marker and piece line up when
  // set at the same position.
  sb_chilun_dk: (w, h) => dashed(w / 2, h / 2, w / 2 - 3),
  sb_shilun_dk: (w, h) => dashed(w / 2, h / 2, w / 2 - 3),
  sb_yuan_dk: (w, h) => dashed(w / 2, h / 2, w / 2 - 4),
  // The corner radius of 18 is half the height of 36, which makes the ends round like the
  // splint's.
  sb_jiaban_dk: (w, h) => `<rect x="4" y="${h / 2 - 18}" width="${w - 8}" height="36" rx="18" fill="${C.white}" fill-opacity="0.25" stroke="${C.white}" stroke-width="2" stroke-dasharray="5 4"/>`,
  sb_biaoguan_dk: (w, h) => `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="6" fill="${C.white}" fill-opacity="0.25" stroke="${C.white}" stroke-width="2" stroke-dasharray="5 4"/>`,
  // These proportions repeat those written out in `sb_shizhen` and `sb_fenzhen`; reshape a hand
  // and its marker together.
  sb_shizhen_dk: (w, h) => dashedHand(handShape(w, PARTS.hands.hour.py, 8, 4, h * 0.5)) + `<circle cx="${w / 2}" cy="${PARTS.hands.hour.py}" r="6" fill="none" stroke="#3b3350" stroke-opacity="0.6" stroke-width="1.6" stroke-dasharray="4 3"/>`,
  sb_fenzhen_dk: (w, h) => dashedHand(handShape(w, PARTS.hands.mid.py, 6, 3, h * 0.45)),
  sb_miaozhen_dk: (w, h) => dashedHand(`M${w / 2 - 3} 4 H${w / 2 + 3} V${h - 4} H${w / 2 - 3} Z`),
  // The fill is only 35% opaque so that the dial and hands show through; the two white arcs are
  // reflections.
  sb_biaogai: (w, h) => ci(w / 2, h / 2, w / 2 - 3, '#dff4ff', 3, 'fill-opacity="0.35"') + ln(`M${w * 0.25} ${h * 0.4} A${w * 0.32} ${h * 0.32} 0 0 1 ${w * 0.5} ${h * 0.18}`, 7, C.white) + ln(`M${w * 0.3} ${h * 0.52} A${w * 0.26} ${h * 0.26} 0 0 1 ${w * 0.36} ${h * 0.38}`, 4, C.white),
  // The holes are counted up from the lower end, at 30, 50, 70 and 90 from it, and the metal bar
  // is painted last so that it crosses the stitching.
  sb_biaodai: (w, h) => `<rect x="8" y="2" width="${w - 16}" height="${h - 4}" rx="24" fill="${LEATHER}" ${S(4)}/>` +
    ln(`M18 12 V${h - 12} M${w - 18} 12 V${h - 12}`, 2, LEATHER_D) + [0, 1, 2, 3].map((i) => ci(w / 2, h - 30 - i * 20, 4, LEATHER_D, 2)).join('') +
    `<rect x="12" y="18" width="${w - 24}" height="14" rx="4" fill="${STEEL}" ${S(2.5)}/>`,
  // The stem is 14 long and the knob starts at 12, so the knob hides the joint.
  sb_biaoguan: (w, h) => `<rect x="0" y="${h / 2 - 5}" width="14" height="10" fill="${STEEL_D}" ${S(2)}/>` + `<rect x="12" y="4" width="${w - 16}" height="${h - 8}" rx="6" fill="${STEEL}" ${S(3)}/>` +
    [0, 1, 2, 3].map((i) => ln(`M${18 + i * 5} 8 V${h - 8}`, 1.5, STEEL_D)).join(''),
  sb_btn_dk: (w, h) => ci(w / 2, h / 2 + 3, w / 2 - 8, C.skyD, 4) + ci(w / 2, h / 2, w / 2 - 8, C.skyL, 4) + ci(w / 2, h / 2, w / 2 - 22, C.white, 2, 'fill-opacity="0.6"'),
};

const S2 = WATCH.scale;
/** A part picture at the size the scene shows it, with a clear margin of `pad` round it. */
function part(name, w, h, pad = 0) {
  // The translation stands inside the scale, so `pad` is in frame units like w and h. A 100 × 40
  // part with a pad of 6 gets a picture of 112 × 52 units, multiplied by the scale and rounded to
  // whole pixels. `name` must be a key of DRAW, or the call throws.
  write(`WatchView/${name}`, Math.round((w + 2 * pad) * S2), Math.round((h + 2 * pad) * S2), `<g transform="scale(${S2})${pad ? ` translate(${pad} ${pad})` : ''}">${DRAW[name](w, h)}</g>`);
}

const { caseBack, movement, gear, splints, wheel, caseFront, dial, hands, glass, strap, crown } = PARTS;
part('sb_dipan', caseBack.w, caseBack.h);
part('sb_jixin', movement.w, movement.h);
part('sb_chilun_1', gear.w, gear.h);
// The skin named in the table picks the drawer, so a new splint there needs a drawer of the same
// name here. An undefined pad counts as 0.
for (const s of splints) part(s.skin, s.w, s.h, s.pad);
part('sb_shilun_1', wheel.w, wheel.h);
part('sb_shilun_2', wheel.w, wheel.h);
part('sb_dipan_1', caseFront.w, caseFront.h);
part('sb_biaopan', dial.w, dial.h);
for (const h of Object.values(hands)) part(h.skin, h.w, h.h);
// A hand added to the table needs a second drawer too, under its skin name with `_dk` at the end.
for (const h of Object.values(hands)) part(`${h.skin}_dk`, h.w, h.h);
// The places of the parts fitted into blanks, dashed like the movement's gear seats.
part('sb_chilun_dk', gear.w, gear.h);
// One marker serves both wheels, which have the same box.
part('sb_shilun_dk', wheel.w, wheel.h);
part('sb_jiaban_dk', splints[0].w, splints[0].h, splints[0].pad);
part('sb_yuan_dk', splints[1].w, splints[1].h);
part('sb_biaoguan_dk', crown.w, crown.h, crown.pad);
part('sb_biaogai', glass.w, glass.h);
part('sb_biaodai', strap.w, strap.h);
part('sb_biaoguan', crown.w, crown.h, crown.pad);
// Written directly and not through `part`, because its 140 × 140 are already picture pixels and
// must not be scaled.
write('WatchView/sb_btn_dk', 140, 140, DRAW.sb_btn_dk(140, 140));

/** A part drawn to fit a box of `size` (a tool button or a drag image), turned by `rot`. */
function icon(name, w, h, size, rot = 0) {
  // The smaller ratio wins, so the whole box fits with at least 8 to spare on each side. For a 60
  // × 100 part in 140 that is min(2.07, 1.24) = 1.24, giving 74.4 × 124. The turn is applied after
  // the fitting, so the margin holds for the unturned box only.
  const s = Math.min((size - 16) / w, (size - 16) / h);
  return `<g transform="rotate(${rot} ${size / 2} ${size / 2}) translate(${f((size - w * s) / 2)} ${f((size - h * s) / 2)}) scale(${f(s)})">${DRAW[name](w, h)}</g>`;
}

/**
 * The columns are the file name, drawer, box width and height, picture size and turn in degrees.
 * The box has to be the one the part itself is drawn with, since drawers place details at fixed
 * distances from its edges.
 */
const TOOLS = [
  ['tool_jiaban', 'sb_jiaban', splints[0].w, splints[0].h, 140, -20],
  ['tool_chilun', 'sb_chilun_1', gear.w, gear.h, 140, 0],
  ['tool_qinzong', 'sb_qinzong', splints[1].w, splints[1].h, 140, 0],
  ['tool_yousi', 'sb_yousi', splints[2].w, splints[2].h, 140, 0],
  ['tool_jixin', 'sb_jixin', movement.w, movement.h, 140, 0],
  ['tool_shilun_1', 'sb_shilun_1', wheel.w, wheel.h, 120, 0],
  ['tool_shilun_2', 'sb_shilun_2', wheel.w, wheel.h, 120, 0],
  ['tool_biaopan', 'sb_biaopan', dial.w, dial.h, 140, 0],
  ['tool_miaozhen', 'sb_miaozhen', hands.sec.w, hands.sec.h, 120, 35],
  ['tool_shizhen', 'sb_shizhen', hands.hour.w, hands.hour.h, 120, 35],
  ['tool_fenzhen', 'sb_fenzhen', hands.mid.w, hands.mid.h, 120, 35],
  ['tool_biaogai', 'sb_biaogai', glass.w, glass.h, 140, 0],
  ['tool_biaodai', 'sb_biaodai', strap.w, strap.h, 140, 30],
  ['tool_biaoguan', 'sb_biaoguan', crown.w, crown.h, 140, 0],
];
for (const [file, name, w, h, size, rot] of TOOLS) write(`Public/${file}`, size, size, icon(name, w, h, size, rot));

/** The time setter: a little alarm clock. */
const clock = (cx, cy, r) => ci(cx - r * 0.7, cy - r * 0.85, r * 0.35, C.coral, 4) + ci(cx + r * 0.7, cy - r * 0.85, r * 0.35, C.coral, 4) +
  ci(cx, cy, r, C.coral, 5) + ci(cx, cy, r * 0.78, C.cream, 3) + ln(`M${cx} ${cy} V${f(cy - r * 0.55)} M${cx} ${cy} L${f(cx + r * 0.4)} ${f(cy + r * 0.2)}`, 5) + ln(`M${f(cx - r * 0.6)} ${f(cy + r * 1.05)} l-8 10 M${f(cx + r * 0.6)} ${f(cy + r * 1.05)} l8 10`, 5);
// The centre lies a little below the middle to make room for the bells: they reach up to about y
// 24, and the feet down to about 128.
write('Public/tool_shizhong', 140, 140, clock(70, 74, 42));

// The workbench behind the watch, at two thirds of the stage (the screen scales it up); its
// sparkles lie where no button covers them.
const BW = 890;
const BH = 500;
// Dividing by one less than the number of lines puts the first and last on the picture's edges:
// the twelfth upright one falls on x = 890.
write('WatchView/xb_bg', BW, BH, `<rect width="${BW}" height="${BH}" fill="#cfe6df"/>` +
  Array.from({ length: 12 }, (_, i) => ln(`M${f((i * BW) / 11)} 0 V${BH}`, 1.5, '#b6d6cc')).join('') + Array.from({ length: 7 }, (_, i) => ln(`M0 ${f((i * BH) / 6)} H${BW}`, 1.5, '#b6d6cc')).join('') +
  `<ellipse cx="${BW / 2}" cy="${BH * 0.56}" rx="${BW * 0.26}" ry="${BH * 0.4}" fill="#e4f2ed" ${S(4)}/>` + sparkle(300, 40, 14, C.white) + sparkle(820, 430, 12, C.white));

// Menu pictures: the card shows the parts laid out, the result the finished watch.
const put = (name, w, h, x, y, s, rot = 0) => `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${s}) translate(${f(-w / 2)} ${f(-h / 2)})">${DRAW[name](w, h)}</g>`;
/**
 * The order is the stacking: strap, case, dial, hands, glass, crown. Each hand is shifted so that
 * its pivot is at the origin before it is turned. The angles are matched by position, so
 * reordering `PARTS.hands` swaps them between the hands. The crown's terms put its `px` at 92
 * units right of the centre, whatever the scale.
 */
const finished = (x, y, s) => put('sb_biaodai', strap.w, strap.h, x, y, s) + put('sb_dipan_1', caseFront.w, caseFront.h, x, y, s) + put('sb_biaopan', dial.w, dial.h, x, y, s) +
  `<g transform="translate(${x} ${y}) scale(${s})">` + Object.entries(hands).map(([, hd], i) =>
    `<g transform="rotate(${[-75, 180, 135][i]})"><g transform="translate(${-hd.w / 2} ${-hd.py})">${DRAW[hd.skin](hd.w, hd.h)}</g></g>`).join('') + '</g>' +
  put('sb_biaogai', glass.w, glass.h, x, y, s) + put('sb_biaoguan', crown.w, crown.h, x + 92 * s + crown.w * s / 2 - crown.px * s, y - 6 * s, s);
// The movement shares the case back's centre and scale, so it sits in its seat as in the level;
// the loose parts lie to the sides at scales of their own.
levelPictures({
  n: 18, finished: 'qt_sb', bg: '#dff0ea', tint: C.mint,
  scene: put('sb_dipan', caseBack.w, caseBack.h, 110, 116, 0.62) + put('sb_jixin', movement.w, movement.h, 110, 116, 0.62) +
    put('sb_chilun_1', gear.w, gear.h, 228, 60, 0.8, 12) + put('sb_shilun_1', wheel.w, wheel.h, 252, 120, 0.8) + put('sb_jiaban', splints[0].w, splints[0].h, 226, 180, 0.6, -14) + put('sb_fenzhen', 20, 76, 40, 196, 0.8, 70),
  done: finished(150, 112, 0.5),
});
levelPlate({ n: 18, title: '安装机械表', face: C.mint, lip: C.mintD, mark: put('sb_chilun_1', gear.w, gear.h, 22, 24, 0.5) });
