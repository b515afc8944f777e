// Art of the two makeover levels, the beggar who becomes an emperor and the ghost groom: one
// drawing with two palettes. Pictures of the grooming figure are drawn in the figure's own frame
// (600 × 670) and cut to each node's box, so that the layers line up where the prefab puts them.
// Run: node art/_gen/makeover.mjs  (writes the SVGs under art/; the build rasterizes them)
import { C, f, S, sparkle, write } from './svgkit.mjs';

const INK = C.ink;

/**
 * Each key is also the output folder of that level. The drawing functions read the fields with no
 * fallback, so a missing colour would end up in the SVG as the text "undefined". `web` is set for
 * the ghost alone because only the ghost branch of tangledHair reads it; `ghost` switches shapes
 * as well as colours.
 */
const LOOKS = {
  EmperorView: {
    skin: '#f6c9a0', skinD: '#d9a06e', fair: '#ffe2cc', dirt: '#7a5a3c',
    hair: '#4a3426', hairL: '#6e4d38', frizz: '#9a7356', rag: '#b08c66', ragD: '#8a6a4c', patch: '#d8b58a',
    lipsPale: '#c98a72', lips: '#e8423f', blush: '#ffb9a4', dirtS: '#b8926e', shadow: '#e0b08a', shadowS: '#f6b59c',
    robe: C.sun, robeD: C.sunD, trim: '#3aa9d6', hatMain: '#ffd34d', hatD: '#f0b429', hatBack: '#e8423f',
    shirt: C.cream, trousers: '#4a3426', ghost: false,
  },
  GhostManView: {
    skin: '#cfdfe8', skinD: '#9fb6c6', fair: '#f6f9fb', dirt: '#6b7a8a',
    hair: '#2f3848', hairL: '#4a5568', frizz: '#8793a6', web: '#e8eef4', rag: '#aab3bf', ragD: '#7f8a99', patch: '#c7ced8',
    lipsPale: '#8f7fa8', lips: '#e8423f', blush: '#ff6f7d', dirtS: '#9dacb9', shadow: '#a9a3c0', shadowS: '#c3b1d9',
    robe: '#e8423f', robeD: '#c22f2c', trim: C.sun, hatMain: '#34323f', hatD: '#22212b', hatBack: '#34323f',
    shirt: '#f3f0f6', trousers: '#34323f', ghost: true,
  },
};

/** A piece of the figure's frame, cut to the box (x, y, w, h) of that frame. */
function piece(rel, x, y, w, h, body) {
  // Moving the drawing by (-x, -y) brings the box's corner to the origin, and the picture's own w
  // × h cuts off the rest. With the box (150, 230, 300, 110), an eye centred at (226, 292) lands
  // at (76, 62).
  write(rel, w, h, `<g transform="translate(${-x} ${-y})">${body}</g>`);
}

// ---- the grooming figure (frame 600 × 670) ----

function bust(p, state) {
  // Any state other than 'dirty' counts as clean. Clean means the fair skin, blush in place of
  // dirt and, for the ghost, no patches on the rags.
  const skin = state === 'dirty' ? p.skin : p.fair;
  // Each row is centre x, centre y, width, height and turn in degrees. The first becomes a rect at
  // (120, 578) turned by -8 round (150, 600), so a patch turns on the spot.
  const patches = [[150, 600, 60, 44, -8], [400, 585, 54, 48, 10], [300, 640, 46, 30, 4]]
    .map(([x, y, w, h, r]) => `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="6" transform="rotate(${r} ${x} ${y})" fill="${p.ragD}" ${S(4)}/>`).join('');
  // Dirt and blush share one slot in the paint order, above the face and below the nose and mouth,
  // so neither can hide those lines.
  const dirt = state === 'dirty'
    ? [[210, 170, 26, 16], [395, 360, 30, 20], [185, 405, 22, 14], [300, 470, 40, 16], [420, 200, 18, 12], [255, 330, 14, 10]]
      .map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${p.dirtS}"/>`).join('')
    : [200, 400].map((x) => `<circle cx="${x}" cy="${p.ghost ? 392 : 384}" r="${p.ghost ? 30 : 34}" fill="${p.blush}"/>`).join('');
  // Painted from back to front: neck, rags, ears, then the face, which covers the ears' inner
  // halves. The face gets no eyes and no hair, only a pale mouth, because those are separate
  // pictures laid over it.
  return `<rect x="245" y="380" width="110" height="170" rx="34" fill="${skin}" ${S(6)}/>` +
    `<path d="M30 670 C50 590 120 540 232 515 Q300 560 368 515 C480 540 550 590 570 670 Z" fill="${p.rag}" ${S(6)}/>` +
    `<path d="M232 515 Q300 560 368 515 L352 560 Q300 600 248 560 Z" fill="${p.ragD}" ${S(5)}/>` +
    (state === 'dirty' || !p.ghost ? patches : '') +
    `<path d="M60 670 l18 -22 l14 22 l16 -20 l14 20 M470 670 l16 -20 l14 20 l16 -22 l14 22" fill="none" ${S(4)}/>` +
    `<ellipse cx="134" cy="282" rx="30" ry="46" fill="${skin}" ${S(6)}/><ellipse cx="466" cy="282" rx="30" ry="46" fill="${skin}" ${S(6)}/>` +
    `<ellipse cx="300" cy="255" rx="172" ry="205" fill="${skin}" ${S(6)}/>` +
    dirt +
    `<path d="M296 322 q-18 34 2 46 q16 6 24 -6" fill="none" ${S(5)}/>` +
    `<path d="M262 424 q38 12 76 0" fill="none" stroke="${p.lipsPale}" stroke-width="7" stroke-linecap="round"/>`;
}

/** The outline of one lobe of hair in a 200 × 250 box; two side by side make a parted cap. */
const LOBE = 'M8 214 C0 96 52 28 100 22 C148 28 200 96 192 214 C160 168 130 150 100 150 C70 150 40 168 8 214 Z';

/** A cobweb of `spokes` threads round (cx, cy), its rings sagging between them. */
function cobweb(cx, cy, r, spokes, from, to, colour) {
  // Gives the point on thread k at distance rr. Threads spread evenly from `from` to `to` degrees,
  // clockwise from the right because y grows downwards: 5 spokes over 0 to 120 stand at 0, 30, 60,
  // 90 and 120. A fractional k falls between two threads. With one spoke the division would be by
  // zero, so at least two are needed.
  const at = (k, rr) => {
    const a = ((from + ((to - from) * k) / (spokes - 1)) * Math.PI) / 180;
    return [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr];
  };
  const ks = Array.from({ length: spokes }, (_, k) => k);
  const threads = ks.map((k) => `M${cx} ${cy} L${at(k, r).map(f).join(' ')}`).join(' ');
  // Each ring is a row of curves from thread k - 1 to thread k, so the first index is skipped and
  // the ring stays open at both ends. The control point lies halfway between the threads at 0.8 of
  // the ring's radius, which pulls the curve inwards: with r 64 the inner ring is at 28.8 and its
  // control points at 23.04.
  const rings = [0.45, 0.85].map((share) => ks.slice(1).map((k) => {
    const [x0, y0] = at(k - 1, r * share);
    const [x1, y1] = at(k, r * share);
    const [mx, my] = at(k - 0.5, r * share * 0.8);
    return `M${f(x0)} ${f(y0)} Q${f(mx)} ${f(my)} ${f(x1)} ${f(y1)}`;
  }).join(' ')).join(' ');
  return `<path d="${threads} ${rings}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The unkempt hair, drawn within the combed lobes (hair_1's box, 400 × 250): combing uncovers
 * the lobes over it, so nothing of it is left outside them. Its frizz and what is caught in it
 * (the beggar's straws, the ghost's cobwebs) are what combing takes away.
 */
function tangledHair(p) {
  // The second lobe is the first moved by 200, half of the 400 wide box. Both use the same LOBE
  // path as combedLobe, so two combed lobes set side by side cover this shape.
  const lobes = `<path d="${LOBE}"/><path d="${LOBE}" transform="translate(200 0)"/>`;
  // Two rows of spikes, one for each lobe, and a row of loose curls above them. They may run past
  // the lobes, since the clip below trims them.
  const frizz = 'M20 200 l16 -30 l10 22 l14 -40 l12 30 l16 -44 l10 34 l18 -48 l8 40 l20 -50 l6 44 l18 -40 l10 46 l16 -36 l12 40 l14 -28 ' +
    'M214 200 l16 -34 l12 26 l14 -44 l10 32 l18 -46 l8 38 l20 -50 l8 42 l18 -44 l10 46 l14 -38 l12 40 l14 -28 ' +
    'M40 120 q30 -40 60 -10 q20 20 40 -20 q16 -20 40 10 M230 110 q30 -36 56 -6 q22 22 44 -18 q18 -22 44 12';
  // The second web mirrors the first about x 200: its centre 338 is 400 - 62, and an angle a
  // becomes 180 - a, so 0 to 120 turns into 60 to 180.
  const caught = p.ghost
    ? cobweb(62, 58, 64, 5, 0, 120, p.web) + cobweb(338, 58, 64, 5, 60, 180, p.web)
    : `<path d="M80 70 l70 40 M250 46 l-40 60 M320 110 l-60 20" stroke="${C.sun}" stroke-width="7" stroke-linecap="round"/>`;
  // The lobes serve twice, as the clip and as the filled hair beneath. The fill and outline are
  // painted outside the clipped group, so the clip does not trim the outline. The url must name
  // the same id as the clipPath, or the frizz loses its clip.
  return `<defs><clipPath id="combed">${lobes}</clipPath></defs><g fill="${p.hair}" ${S(6)}>${lobes}</g>` +
    `<g clip-path="url(#combed)"><path d="${frizz}" fill="none" stroke="${p.frizz}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>${caught}</g>`;
}

/** One combed lobe. */
function combedLobe(p) {
  // Drawn in its own 200 × 250 box rather than the figure's frame, hence it is saved with `write`
  // and not with `piece`.
  return `<path d="${LOBE}" fill="${p.hair}" ${S(6)}/>` +
    `<path d="M40 170 C44 110 70 60 100 44 M70 150 C74 104 88 68 100 54 M160 170 C156 110 130 60 100 44 M130 150 C126 104 112 68 100 54" fill="none" stroke="${p.hairL}" stroke-width="6" stroke-linecap="round"/>`;
}

/** The finished hair cap with a centre parting (figure frame). */
function neatHair(p, s = 1, ox = 0, oy = 0) {
  // The cap is scaled first and then moved, so ox and oy are in the target's units. headSmall
  // passes 0.56, 132 and 48, which puts the parting at 132 + 300 × 0.56 = 300, the middle of the
  // small head. Line widths are divided by s to cancel the scaling: 7 / 0.56 is 12.5, drawn as 7
  // again.
  return `<g transform="translate(${ox} ${oy}) scale(${s})">` +
    `<path d="M110 214 C96 90 190 22 300 22 C410 22 504 90 490 214 C456 160 390 136 300 152 C210 136 144 160 110 214 Z" fill="${p.hair}" ${S(6 / s)}/>` +
    `<path d="M300 30 L300 148 M200 70 C170 110 160 150 150 186 M250 44 C230 90 224 120 222 148 M400 70 C430 110 440 150 450 186 M350 44 C370 90 376 120 378 148" fill="none" stroke="${p.hairL}" stroke-width="${f(7 / s)}" stroke-linecap="round"/></g>`;
}

/** The unpainted eyes (frame coordinates, box 150..450 × 230..340). */
function dullEyes(p) {
  // The eyes sit 74 to either side of the face's middle at x 300. The painted pair in meiyan uses
  // the same centres and the same box, so it can take the place of this one without a jump.
  return [226, 374].map((x) => {
    // Only the ghost has a shadow round the eye. It goes first, so that the eye is painted on top
    // of it.
    const shadow = p.ghost ? `<ellipse cx="${x}" cy="300" rx="52" ry="30" fill="${p.shadow}"/>` : '';
    return shadow +
      `<ellipse cx="${x}" cy="292" rx="40" ry="18" fill="${C.white}" ${S(4)}/>` +
      `<circle cx="${x + 4}" cy="298" r="9" fill="${INK}"/>` +
      `<path d="M${x - 44} 288 q44 -16 88 0" fill="${p.ghost ? p.skinD : p.skin}" ${S(5)}/>` +
      `<path d="M${x - 34} 318 q34 12 68 0" fill="none" stroke="${p.dirt}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M${x - 40} 252 l14 -6 l10 8 l14 -8 l12 6 l14 -4 l12 8" fill="none" stroke="${p.hair}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
  }).join('');
}

/** One painted eye with its brow, centred on (x, y). */
function paintedEye(x, y, bold) {
  // `bold` thickens the outline and the brow of the single eye in yan_H; the pair in meiyan uses
  // the thinner lines.
  const w = bold ? 8 : 6;
  // The brow peaks about 44 above y. In yan_H, with y 52 and a stroke of 16, its upper edge just
  // reaches the top of the picture, so a thicker or higher brow would be cut off there. The eye is
  // not mirrored: its lashes point right on either side of the face.
  return `<path d="M${x - 48} ${y - 30} Q${x} ${y - 56} ${x + 48} ${y - 34}" fill="none" stroke="#2a2230" stroke-width="${bold ? 16 : 13}" stroke-linecap="round"/>` +
    `<path d="M${x - 46} ${y + 6} Q${x} ${y - 30} ${x + 46} ${y + 6} Q${x} ${y + 34} ${x - 46} ${y + 6} Z" fill="${C.white}" stroke="#2a2230" stroke-width="${w}" stroke-linejoin="round"/>` +
    `<circle cx="${x}" cy="${y + 6}" r="15" fill="#2a2230"/><circle cx="${x + 5}" cy="${y}" r="5" fill="${C.white}"/>` +
    `<path d="M${x + 40} ${y - 6} l12 -10 M${x + 30} ${y - 12} l8 -12" stroke="#2a2230" stroke-width="5" stroke-linecap="round"/>`;
}

/**
 * The lips are drawn round the origin, from -56 to 56, so (x, y) is their middle. Line widths are
 * divided by s so that scaling leaves them unchanged.
 */
function redLips(p, x, y, s = 1) {
  return `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-56 0 Q-30 -26 0 -12 Q30 -26 56 0 Q30 30 0 28 Q-30 30 -56 0 Z" fill="${p.lips}" ${S(5 / s)}/>` +
    `<path d="M-50 0 Q0 14 50 0" fill="none" stroke="${C.coralD}" stroke-width="${f(4 / s)}" stroke-linecap="round"/>` +
    `<ellipse cx="-18" cy="-8" rx="9" ry="4" fill="#ffb3a8"/></g>`;
}

/**
 * The same path is stroked twice, 9 wide in ink and then 3 wide in red, which leaves an ink edge
 * of 3 on both sides. The points in `d` are relative to (x, y), and must be absolute commands from
 * there or steps from them.
 */
function crack(x, y, d) {
  return `<g transform="translate(${x} ${y})"><path d="${d}" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="#b5523f" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

/**
 * Here (x, y) is the top left corner before turning, and the paper turns by r degrees round its
 * own middle. A patch at (326, 120) of 118 × 94 turns round (385, 167).
 */
function paperPatch(x, y, w, h, r) {
  return `<g transform="rotate(${r} ${x + w / 2} ${y + h / 2})"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#fffaf0" ${S(5)}/>` +
    `<path d="M${x + 14} ${y + h * 0.36} h${w - 28} M${x + 14} ${y + h * 0.6} h${w - 40}" stroke="#e6d6bd" stroke-width="5" stroke-linecap="round"/></g>`;
}

// ---- the dressed figure (frame 600 × 720) ----

function headSmall(p) {
  // The small head shows the finished face only: it reads the fair skin, the blush and the red
  // lips, with no state to choose. Its eyes stand 42 to either side of x 300.
  const eyes = [258, 342].map((x) => `<path d="M${x - 22} 166 Q${x} 152 ${x + 22} 164" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
    `<ellipse cx="${x}" cy="190" rx="15" ry="11" fill="${C.white}" stroke="${INK}" stroke-width="4"/><circle cx="${x}" cy="192" r="7" fill="${INK}"/>`).join('');
  const cheeks = [236, 364].map((x) => `<circle cx="${x}" cy="228" r="${p.ghost ? 16 : 18}" fill="${p.blush}"/>`).join('');
  // The ears go before the face, which hides their inner halves, and the hair goes after it to
  // cover the brow. The eyes and cheeks follow the hair, so the cap cannot cover them.
  return `<rect x="268" y="270" width="64" height="80" rx="20" fill="${p.fair}" ${S(6)}/>` +
    `<ellipse cx="190" cy="196" rx="18" ry="28" fill="${p.fair}" ${S(5)}/><ellipse cx="410" cy="196" rx="18" ry="28" fill="${p.fair}" ${S(5)}/>` +
    `<ellipse cx="300" cy="190" rx="110" ry="128" fill="${p.fair}" ${S(6)}/>` +
    neatHair(p, 0.56, 132, 48) + eyes + cheeks +
    `<path d="M296 206 q-10 18 2 24 q8 3 12 -3" fill="none" ${S(4)}/>` +
    `<path d="M270 258 Q300 244 330 258 Q300 284 270 258 Z" fill="${p.lips}" ${S(4)}/>`;
}

/**
 * The figure in its shirt, ready for the robe, hat and flower ball that are drawn on the same
 * frame. A sleeve is one thick line stroked twice, 50 wide in ink and 38 in the shirt's colour,
 * which leaves an outline of 6. The hands come after the sleeves and hide their round ends; the
 * head comes last, so that its neck lies over the collar.
 */
function figure(p) {
  return `<rect x="200" y="560" width="92" height="170" rx="16" fill="${p.trousers}" ${S(6)}/><rect x="308" y="560" width="92" height="170" rx="16" fill="${p.trousers}" ${S(6)}/>` +
    `<path d="M140 720 L156 410 C166 360 220 336 262 330 L338 330 C380 336 434 360 444 410 L460 720 Z" fill="${p.shirt}" ${S(6)}/>` +
    `<path d="M160 400 L112 600" stroke="${INK}" stroke-width="50" stroke-linecap="round"/><path d="M160 400 L112 600" stroke="${p.shirt}" stroke-width="38" stroke-linecap="round"/>` +
    `<path d="M440 400 L488 600" stroke="${INK}" stroke-width="50" stroke-linecap="round"/><path d="M440 400 L488 600" stroke="${p.shirt}" stroke-width="38" stroke-linecap="round"/>` +
    `<circle cx="108" cy="626" r="26" fill="${p.fair}" ${S(5)}/><circle cx="492" cy="626" r="26" fill="${p.fair}" ${S(5)}/>` +
    headSmall(p);
}

/** Crown (emperor) or groom's hat (ghost): the part before the head. */
function hatFront(p) {
  // Both hats have a band from x 196 to 404 that ends at y 138. This lets one box serve either hat
  // in guan_1 and guan_dk.
  if (p.ghost) {
    return `<path d="M204 120 C204 40 396 40 396 120 Z" fill="${p.hatMain}" ${S(6)}/>` +
      `<rect x="196" y="108" width="208" height="30" rx="12" fill="${C.coral}" ${S(5)}/>` +
      `<circle cx="300" cy="122" r="14" fill="${C.sun}" ${S(4)}/>` +
      `<path d="M240 64 q60 -30 120 0" fill="none" stroke="#5b5870" stroke-width="7" stroke-linecap="round"/>`;
  }
  // The four tips, at x 214, 272, 328 and 386, carry the pearls added at the end, whose two arrays
  // repeat these coordinates. Moving a tip means changing its pearl too.
  const spikes = 'M204 110 L214 40 L246 84 L272 18 L300 74 L328 18 L354 84 L386 40 L396 110 Z';
  // The band starts at y 100, above the spikes' lower edge at 110, and so hides the line where
  // they end.
  return `<path d="${spikes}" fill="${p.hatMain}" ${S(6)}/>` +
    `<rect x="196" y="100" width="208" height="38" rx="12" fill="${p.hatD}" ${S(5)}/>` +
    `<circle cx="300" cy="119" r="11" fill="${C.coral}" ${S(4)}/><circle cx="250" cy="119" r="8" fill="${C.sky}" ${S(3)}/><circle cx="350" cy="119" r="8" fill="${C.mint}" ${S(3)}/>` +
    [214, 272, 328, 386].map((x, i) => `<circle cx="${x}" cy="${[40, 18, 18, 40][i]}" r="7" fill="${C.white}" ${S(3)}/>`).join('');
}

/** What the hat shows behind the head: the crown's tassels, the groom hat's wings. */
function hatBack(p) {
  // These parts must be painted before the head, which then covers their inner ends. That is why
  // the hat is split over two functions, and why callers put hatBack first and hatFront last.
  if (p.ghost) {
    return [[162, 86], [352, 86]].map(([x, y]) => `<rect x="${x}" y="${y}" width="86" height="24" rx="12" fill="${p.hatMain}" ${S(5)}/>`).join('') +
      `<circle cx="172" cy="98" r="8" fill="${C.sun}" ${S(3)}/><circle cx="428" cy="98" r="8" fill="${C.sun}" ${S(3)}/>`;
  }
  // The cords are stroked twice along one path, 14 wide and then 8, for an ink edge of 3. The
  // beads follow, to sit on top of the cords.
  return `<path d="M206 112 C190 140 186 170 184 186 M394 112 C410 140 414 170 416 186" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M206 112 C190 140 186 170 184 186 M394 112 C410 140 414 170 416 186" fill="none" stroke="${p.hatBack}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="184" cy="178" r="10" fill="${p.hatMain}" ${S(4)}/><circle cx="416" cy="178" r="10" fill="${p.hatMain}" ${S(4)}/>`;
}

/**
 * The robe is drawn to lie over `figure` in the same frame. Its cuffs end at y 566 to 574, so the
 * hands round y 626 stay in sight below them.
 */
function robe(p) {
  // Body and sleeves are one outline, mirrored about x 300: a point at x on one side has its
  // partner at 600 - x. Keep the pairs together when reshaping it.
  const body = 'M204 332 L396 332 C470 346 522 384 540 462 L550 566 L468 574 L452 474 L462 718 L138 718 L148 474 L132 574 L50 566 L60 462 C78 384 130 346 204 332 Z';
  // The ghost's robe carries rings and the emperor's carries double waves. A wave is two humps of
  // 26, so starting at x - 26 centres it: the one at 210 runs from 184 to 236.
  const pattern = p.ghost
    ? [[220, 640], [380, 640], [300, 680]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="none" stroke="${p.trim}" stroke-width="5"/>`).join('')
    : [[210, 620], [390, 620], [300, 676]].map(([x, y]) => `<path d="M${x - 26} ${y} q13 -22 26 0 q13 -22 26 0" fill="none" stroke="${C.coral}" stroke-width="6" stroke-linecap="round"/>`).join('');
  // The collar is a wide band in the trim colour with a thin line along its middle. The front seam
  // is drawn in two parts, above y 520 and below 554, to leave the belt unbroken.
  return `<path d="${body}" fill="${p.robe}" ${S(6)}/>` +
    `<path d="M250 332 L300 430 L350 332" fill="none" stroke="${p.trim}" stroke-width="16" stroke-linejoin="round"/>` +
    `<path d="M250 332 L300 430 L350 332" fill="none" ${S(4)}/>` +
    `<rect x="146" y="520" width="308" height="34" rx="10" fill="${p.trim}" ${S(5)}/>` +
    `<path d="M300 430 L300 520 M300 554 L300 718" ${S(4)}/>` +
    `<path d="M60 540 L132 548 M540 540 L468 548" stroke="${p.trim}" stroke-width="12" stroke-linecap="round"/>` + pattern +
    `<path d="M${f(132)} 574 L50 566" ${S(4)}/>`;
}

/**
 * Sizes are shares of r, so the ball scales as a whole apart from its line widths. r must be
 * positive, because the curl marks write a minus sign straight before a share of it. `sash` adds
 * the two ribbons that run up towards the shoulders.
 */
function flowerBall(cx, cy, r, sash = true) {
  // Ten petals, 36 degrees apart, have their centres at 0.62 r and a radius of 0.42 r, so
  // neighbours overlap and the ball reaches 1.04 r. For r 56 that is about 58.
  const petals = Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    return `<circle cx="${f(cx + Math.cos(a) * r * 0.62)}" cy="${f(cy + Math.sin(a) * r * 0.62)}" r="${f(r * 0.42)}" fill="#ff5a5a" ${S(4)}/>`;
  }).join('');
  // The ribbons reach 1.7 r sideways and 1.3 r upwards. For the ball at (300, 420) with r 56 they
  // end near x 205 and 395 and y 347, which sets the width of the huaqiu box.
  const ribbons = sash
    ? `<path d="M${cx - r * 0.5} ${cy} L${cx - r * 1.7} ${cy - r * 1.3} M${cx + r * 0.5} ${cy} L${cx + r * 1.7} ${cy - r * 1.3}" stroke="${INK}" stroke-width="${f(r * 0.46)}" stroke-linecap="round"/>` +
      `<path d="M${cx - r * 0.5} ${cy} L${cx - r * 1.7} ${cy - r * 1.3} M${cx + r * 0.5} ${cy} L${cx + r * 1.7} ${cy - r * 1.3}" stroke="#ff5a5a" stroke-width="${f(r * 0.32)}" stroke-linecap="round"/>`
    : '';
  const tails = `<path d="M${cx - r * 0.3} ${cy + r * 0.6} L${cx - r * 0.7} ${cy + r * 1.45} L${cx - r * 0.2} ${cy + r * 1.3} Z M${cx + r * 0.3} ${cy + r * 0.6} L${cx + r * 0.7} ${cy + r * 1.45} L${cx + r * 0.2} ${cy + r * 1.3} Z" fill="#e8423f" ${S(4)}/>`;
  // Ribbons and tails start inside the ball and are painted first, so that the petals hide their
  // ends. The middle disc then covers the place where the petals meet.
  return ribbons + tails + petals + `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.46)}" fill="#ff8a7a" ${S(4)}/>` +
    `<path d="M${cx - r * 0.22} ${cy - r * 0.1} q${r * 0.22} -${r * 0.22} ${r * 0.44} 0 M${cx - r * 0.22} ${cy + r * 0.12} q${r * 0.22} -${r * 0.22} ${r * 0.44} 0" fill="none" stroke="${C.coralD}" stroke-width="4" stroke-linecap="round"/>`;
}

// ---- tools (140 × 140) ----

const tool = (body) => body;
/**
 * Each entry is the inside of a picture and is independent of the two palettes. pasteBrush and
 * puff are laid out for 100 × 100, unlike the rest, so the sizes given when they are written must
 * agree. `brush` is a function, because one shape serves two tip colours.
 */
const TOOLS = {
  comb: tool(`<g transform="rotate(-20 70 70)"><rect x="20" y="44" width="100" height="30" rx="12" fill="${C.wood}" ${S(5)}/>` +
    `<g stroke="${INK}" stroke-width="4" stroke-linecap="round">${Array.from({ length: 9 }, (_, i) => `<path d="M${28 + i * 10.5} 74 v30"/>`).join('')}</g>` +
    `<g stroke="${C.woodL}" stroke-width="2" stroke-linecap="round">${Array.from({ length: 9 }, (_, i) => `<path d="M${28 + i * 10.5} 76 v24"/>`).join('')}</g>` +
    `<path d="M34 54 h70" stroke="${C.woodL}" stroke-width="5" stroke-linecap="round"/></g>`),
  pastePot: `<path d="M30 58 L36 118 Q70 130 104 118 L110 58 Z" fill="${C.sky}" ${S(5)}/>` +
    `<ellipse cx="70" cy="58" rx="40" ry="14" fill="${C.white}" ${S(5)}/>` +
    `<path d="M48 58 q10 -16 22 -4 q12 -14 22 2" fill="${C.white}" ${S(4)}/>` +
    `<rect x="44" y="82" width="52" height="22" rx="8" fill="${C.cream}" ${S(4)}/>`,
  pasteBrush: `<g transform="rotate(35 50 50)"><rect x="42" y="6" width="16" height="50" rx="7" fill="${C.wood}" ${S(4)}/>` +
    `<rect x="30" y="52" width="40" height="16" rx="4" fill="#c9ced6" ${S(4)}/>` +
    `<path d="M30 68 L70 68 L66 94 L34 94 Z" fill="${C.creamD}" ${S(4)}/><path d="M34 84 q16 10 32 0 L66 94 L34 94 Z" fill="${C.white}" ${S(3)}/></g>`,
  paper: `<rect x="34" y="36" width="78" height="78" rx="8" transform="rotate(8 73 75)" fill="${C.creamD}" ${S(5)}/>` +
    `<rect x="26" y="28" width="80" height="80" rx="8" fill="#fffaf0" ${S(5)}/>` +
    `<path d="M40 52 h52 M40 68 h52 M40 84 h36" stroke="#e6d6bd" stroke-width="6" stroke-linecap="round"/>`,
  powderBox: `<ellipse cx="70" cy="96" rx="52" ry="22" fill="#ff9fb2" ${S(5)}/><rect x="18" y="74" width="104" height="22" fill="#ff9fb2"/>` +
    `<path d="M18 74 v22 M122 74 v22" ${S(5)}/><ellipse cx="70" cy="74" rx="52" ry="22" fill="#fff0e6" ${S(5)}/>` +
    `<ellipse cx="70" cy="74" rx="38" ry="14" fill="#ffe0cf" stroke="#f3c1a8" stroke-width="3"/>` +
    `<path d="M24 66 Q30 24 70 22 Q110 24 116 66" fill="#ff9fb2" fill-opacity="0.5" ${S(4)}/>`,
  puff: `<ellipse cx="50" cy="58" rx="38" ry="30" fill="${C.white}" ${S(5)}/>` +
    `<path d="M32 40 Q50 24 68 40" fill="none" stroke="#ff9fb2" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="38" cy="66" r="4" fill="#f3dcd0"/><circle cx="58" cy="72" r="4" fill="#f3dcd0"/><circle cx="62" cy="56" r="3" fill="#f3dcd0"/>`,
  // The tip colour is the only thing that differs between tool_hong and tool_hei.
  brush: (tip) => `<g transform="rotate(40 70 70)"><rect x="60" y="10" width="20" height="74" rx="9" fill="${C.wood}" ${S(5)}/>` +
    `<rect x="56" y="80" width="28" height="14" rx="4" fill="#c9ced6" ${S(4)}/>` +
    `<path d="M56 94 Q54 120 70 134 Q86 120 84 94 Z" fill="${tip}" ${S(5)}/><path d="M66 100 q-2 14 4 24" fill="none" stroke="${C.white}" stroke-opacity="0.6" stroke-width="4" stroke-linecap="round"/></g>`,
};

/** A garment as a button: drawn in the dressed figure's frame and fitted into 140 × 140. */
function garmentIcon(body, x, y, w, h) {
  // The smaller ratio fits the garment into a 112 square, leaving at least 14 on each side,
  // without distorting it. The box is given by hand, not measured. For the hat, 280 × 180, the
  // scale is 0.4, the size 112 × 72 and the offset (14, 34). The transforms act from right to
  // left: box corner to the origin, scale, then centre.
  const s = Math.min(112 / w, 112 / h);
  // A pale tray, so that a dark garment still reads on the night sky.
  return `<circle cx="70" cy="70" r="64" fill="${C.cream}" fill-opacity="0.85" ${S(4)}/><g transform="translate(${f(70 - (w * s) / 2)} ${f(70 - (h * s) / 2)}) scale(${f(s)}) translate(${-x} ${-y})">${body}</g>`;
}

// ---- backgrounds (1334 × 750) ----

function street() {
  const bricks = [];
  // Rows are 74 apart for bricks 66 high, and columns 170 apart for bricks 162 wide, so gaps of 8
  // show the wall behind as mortar.
  for (let row = 0; row < 4; row++) {
    const y = 262 + row * 74;
    // Odd rows shift by half a step, 85. Starting at -1 puts a brick at x -85 there, which fills
    // the left edge; the far end runs past 1334 in the same way and is cut.
    for (let i = -1; i < 9; i++) bricks.push(`<rect x="${i * 170 + (row % 2) * 85}" y="${y}" width="162" height="66" rx="10" fill="#dcaa7e"/>`);
  }
  // Painted from far to near. The ground starts at y 560 and the wall ends at 562, so the ground
  // covers the wall's last two units and no gap shows between them.
  return `<rect width="1334" height="750" fill="#bfe6f7"/>` +
    `<g fill="${C.white}"><ellipse cx="300" cy="110" rx="90" ry="34"/><ellipse cx="360" cy="92" rx="60" ry="36"/><ellipse cx="1010" cy="140" rx="100" ry="32"/><ellipse cx="1070" cy="118" rx="56" ry="34"/></g>` +
    `<rect x="0" y="250" width="1334" height="312" fill="#cf9b70"/>${bricks.join('')}` +
    `<rect x="0" y="240" width="1334" height="14" fill="#8a6a4c"/>` +
    `<rect x="0" y="560" width="1334" height="190" fill="#d8b58a"/><path d="M0 560 H1334" stroke="${INK}" stroke-width="6"/>` +
    `<path d="M360 640 h120 M820 690 h160" stroke="#c9a57c" stroke-width="8" stroke-linecap="round"/>` +
    `<g transform="translate(1020 600)"><ellipse cx="0" cy="40" rx="62" ry="18" fill="#bf9a70"/><path d="M-56 0 Q0 70 56 0 Z" fill="${C.creamD}" ${S(6)}/><path d="M-20 10 l10 24 l12 -18" fill="none" ${S(4)}/></g>`;
}

function palace() {
  // x is the left edge of the 90 wide shaft. The base is 118 wide and starts 14 earlier, which
  // centres it. The pillars at 250 and 994 leave equal margins, since 1334 - 994 - 90 is 250.
  const pillar = (x) => `<rect x="${x}" y="0" width="90" height="600" fill="#e8423f" ${S(6)}/><rect x="${x - 14}" y="560" width="118" height="40" rx="8" fill="${C.sun}" ${S(6)}/>` +
    `<path d="M${x + 45} 80 q30 40 0 80 q-30 40 0 80 q30 40 0 80" fill="none" stroke="${C.sun}" stroke-width="10" stroke-linecap="round"/>`;
  // The arches, the carpet's upper edge and the pillars are centred on x 667, half the stage
  // width. The smaller arch is painted over the larger one, leaving a rim.
  return `<rect width="1334" height="750" fill="#c22f2c"/>` +
    `<path d="M380 600 L380 170 Q667 40 954 170 L954 600 Z" fill="${C.sun}" ${S(7)}/>` +
    `<path d="M430 600 L430 200 Q667 92 904 200 L904 600 Z" fill="#ffe27a" ${S(5)}/>` +
    `<path d="M520 260 q60 -50 120 0 q60 50 120 0 q40 -30 80 0" fill="none" stroke="${C.sunD}" stroke-width="12" stroke-linecap="round"/>` +
    pillar(250) + pillar(994) +
    `<rect x="0" y="600" width="1334" height="150" fill="${C.sun}"/><path d="M0 600 H1334" stroke="${INK}" stroke-width="6"/>` +
    `<path d="M520 600 L814 600 L900 750 L434 750 Z" fill="#e8423f" ${S(5)}/><path d="M560 630 H774" stroke="${C.sun}" stroke-width="6"/>` +
    // The lanterns hang on long cords, below the pause and reward buttons.
    [130, 1204].map((x) => `<g transform="translate(${x} 60)"><path d="M0 -60 V60" ${S(5)}/><ellipse cx="0" cy="110" rx="46" ry="54" fill="#ff5a5a" ${S(6)}/><rect x="-26" y="52" width="52" height="12" rx="4" fill="${C.sun}" ${S(4)}/><rect x="-26" y="156" width="52" height="12" rx="4" fill="${C.sun}" ${S(4)}/><path d="M0 168 V176" stroke="${C.sun}" stroke-width="6"/></g>`).join('');
}

function night() {
  // The star sizes repeat 8, 11, 14 by index, so inserting a star changes the sizes of those after
  // it.
  const stars = [[150, 200], [520, 60], [560, 150], [760, 70], [880, 180], [1060, 250], [300, 220], [1250, 230], [640, 40]]
    .map(([x, y], i) => sparkle(x, y, 8 + (i % 3) * 3, '#fff7c2', '#fff7c2', 1)).join('');
  // A stone stands on the ground line at y 600, its sides h high and its top bulging 22 above
  // them. stone(260, 120) has shoulders at y 480 and its peak at 458.
  const stone = (x, h) => `<path d="M${x} 600 V${600 - h} q45 -44 90 0 V600 Z" fill="#5c6478" ${S(5)}/><path d="M${x + 28} ${600 - h + 30} h34" stroke="#7a8398" stroke-width="6" stroke-linecap="round"/>`;
  // The lantern is drawn round x 0 with its cord starting at the top of the stage, so x alone
  // places it.
  const lantern = (x) => `<g transform="translate(${x} 0)"><path d="M0 0 V70" ${S(5)}/><ellipse cx="0" cy="122" rx="48" ry="56" fill="#e8423f" ${S(6)}/>` +
    `<ellipse cx="0" cy="122" rx="22" ry="56" fill="none" stroke="#ff7a6b" stroke-width="5"/><rect x="-28" y="62" width="56" height="12" rx="4" fill="${C.sun}" ${S(4)}/><rect x="-28" y="170" width="56" height="12" rx="4" fill="${C.sun}" ${S(4)}/><path d="M0 182 V216" stroke="${C.sun}" stroke-width="6"/></g>`;
  // The second rect has no x and so starts at 0. The ground comes after the stones, the mist after
  // the ground, and the lanterns last, in front of the scene.
  return `<rect width="1334" height="750" fill="#3b3162"/><rect y="260" width="1334" height="340" fill="#473b72"/>` +
    `<circle cx="400" cy="150" r="56" fill="#fff3b0" ${S(6)}/><circle cx="420" cy="136" r="12" fill="#f0dc8a"/><circle cx="382" cy="176" r="8" fill="#f0dc8a"/>` +
    stars + stone(260, 120) + stone(980, 150) + stone(1110, 100) +
    `<rect x="0" y="600" width="1334" height="150" fill="#2e5a4f"/><path d="M0 600 H1334" stroke="${INK}" stroke-width="6"/>` +
    `<path d="M0 640 Q220 610 440 650 T880 640 T1334 650" fill="none" stroke="#56786f" stroke-width="22" stroke-linecap="round"/>` +
    // The right lantern hangs clear of the hint button above it.
    lantern(270) + lantern(990);
}

// ---- level pictures on the menus ----

function portrait(p, w, h, bg) {
  // Head and hat are taken as 360 units high, from the frame's top to just below the neck at 350,
  // and fill 92% of the height. For 300 × 210 the scale is about 0.537 and the shift -11, which
  // brings x 300 to the middle at 150.
  const s = (h * 0.92) / 360;
  return `<rect width="${w}" height="${h}" fill="${bg}"/>` +
    `<g transform="translate(${f(w / 2 - 300 * s)} ${f(h * 0.06)}) scale(${f(s)})">${hatBack(p)}${headSmall(p)}${hatFront(p)}</g>`;
}

/**
 * The outer frame and the window repeat the numbers of the card in levelPictures (levelcards.mjs),
 * so these two cards match those drawn there.
 */
function card(p, bg) {
  // The scale fits the same 360 units into 200, the window's height. Starting at y 22, the neck
  // ends near 216, just inside the window's lower edge at 218.
  const s = 200 / 360;
  return `<rect x="4" y="4" width="242" height="322" rx="30" fill="${C.cream}" ${S(6)}/>` +
    `<rect x="18" y="18" width="214" height="200" rx="22" fill="${bg}" ${S(4)}/>` +
    `<g transform="translate(${f(125 - 300 * s)} 22) scale(${f(s)})">${hatBack(p)}${headSmall(p)}${hatFront(p)}</g>`;
}

/**
 * Takes the backdrop as a function and calls it itself. The layers follow the dressing order, with
 * the hat's back part behind the figure and its front part on top.
 */
function result(p, bgFn) {
  // 315 / 750 is 0.42, which makes the backdrop 560.28 wide, enough to cover 560. The figure uses
  // 0.42 as well, written out: its 720 units take 302.4 and start at y 8, ending inside the
  // picture.
  const s = 315 / 750;
  return `<g transform="scale(${f(s)})">${bgFn()}</g>` +
    `<g transform="translate(${f(280 - 300 * 0.42)} 8) scale(0.42)">${hatBack(p)}${figure(p)}${robe(p)}${flowerBall(300, 420, 56)}${hatFront(p)}</g>`;
}

// ---- write everything ----

for (const [folder, p] of Object.entries(LOOKS)) {
  const D = `${folder}/`;
  // The dirty and the clean bust share one box, so swapping one picture for the other does not
  // move the figure.
  piece(`${D}ren_1`, 0, 0, 600, 670, bust(p, 'dirty'));
  piece(`${D}ren_2`, 0, 0, 600, 670, bust(p, 'clean'));
  // The next two are drawn in their own boxes, so they use `write`. hair_2 is in the figure's
  // frame and is cut to a box of the same 400 × 250 as hair_1.
  write(`${D}hair_1`, 400, 250, tangledHair(p));
  write(`${D}hair_3`, 200, 250, combedLobe(p));
  piece(`${D}hair_2`, 100, 0, 400, 250, neatHair(p));
  piece(`${D}yan`, 150, 230, 300, 110, dullEyes(p));
  // The eyes are painted with a shadow to the edge of the eye's box, so brushing it takes its strokes.
  write(`${D}yan_H`, 136, 98, `<rect x="2" y="2" width="132" height="94" rx="40" fill="${p.shadowS}"/>` + paintedEye(68, 52, true));
  // The shadows are 132 wide and start at 160 and 308, so their middles are 226 and 374, the
  // centres of the two eyes. The box is the one used for yan.
  piece(`${D}meiyan`, 150, 230, 300, 110, [160, 308].map((x) => `<rect x="${x}" y="238" width="132" height="94" rx="40" fill="${p.shadowS}"/>`).join('') +
    paintedEye(226, 292, false) + paintedEye(374, 292, false));
  // At a scale of 1.05 the lips reach 58.8 to each side of x 64, which leaves about 5 of the 128
  // for the outline.
  write(`${D}zui_P`, 128, 64, redLips(p, 64, 32, 1.05));
  // Each crack is placed at or near its box's corner, so the numbers in its path can be read
  // almost as positions in the picture.
  piece(`${D}liewen_1`, 330, 124, 110, 88, crack(330, 126, 'M14 14 L38 34 L30 50 L58 58 L70 74 M38 34 L64 26 L92 40 M58 58 L86 66'));
  piece(`${D}liewen_2`, 122, 346, 104, 92, crack(122, 346, 'M16 18 L36 40 L26 60 L50 72 L58 84 M36 40 L64 36 L88 20 M50 72 L80 66'));
  // The paper, before turning, spans more than the crack's box: x 326 to 444 against 330 to 440.
  // Its own box is larger again, 134 × 108 for a sheet of 118 × 94, to leave room for the turned
  // corners. Move crack, paper and boxes together.
  piece(`${D}zhi_1`, 318, 114, 134, 108, paperPatch(326, 120, 118, 94, -6));
  piece(`${D}zhi_2`, 110, 334, 128, 116, paperPatch(118, 342, 110, 100, 7));
  piece(`${D}ren_3`, 0, 0, 600, 720, figure(p));
  // Both halves of the hat are cut to the same box, so they line up when placed at the same spot,
  // one behind the head and one before it.
  piece(`${D}guan_1`, 160, 0, 280, 190, hatFront(p));
  piece(`${D}guan_2`, 160, 0, 280, 190, hatBack(p));
  piece(`${D}guazi`, 50, 300, 500, 420, robe(p));
  piece(`${D}huaqiu`, 190, 330, 220, 190, flowerBall(300, 420, 56));
  // The buttons of the garments and of the comb and paste: the emperor's own, the ghost's in Public.
  const T = folder === 'EmperorView' ? D : 'Public/';
  // The two palettes write to different folders here, so neither replaces the other's buttons. A
  // third entry in LOOKS would also write to Public, over the ghost's.
  write(`${T}clothes_guan`, 140, 140, garmentIcon(hatBack(p) + hatFront(p), 160, 10, 280, 180));
  // The box is the robe's outline, x 50 to 550 and y 332 to 718, widened by 6 on each side for the
  // line.
  write(`${T}clothes_yi`, 140, 140, garmentIcon(robe(p), 44, 326, 512, 398));
  // The sash is left out because its ribbons would stick out of the 140 wide box and off the tray.
  write(`${T}clothes_huaqiu`, 140, 140, garmentIcon(flowerBall(300, 420, 56, false), 230, 356, 140, 150));
  write(`${T}tool_mushu`, 140, 140, TOOLS.comb);
  write(`${T}tool_jianghu_1`, 140, 140, TOOLS.pastePot);
  write(`${T}tool_jianghu_2`, 100, 100, TOOLS.pasteBrush);
}
// The same lips as in zui_P, with a small upward stroke added at each corner of the mouth.
write('GhostManView/zuiba', 128, 64, redLips(LOOKS.GhostManView, 64, 32, 1.05) +
  `<path d="M14 30 q-8 -4 -6 -12 M114 30 q8 -4 6 -12" fill="none" ${S(4)}/>`);
write('Public/tool_zhi', 140, 140, TOOLS.paper);
write('Public/tool_fen_1', 140, 140, TOOLS.powderBox);
write('Public/tool_fen_2', 100, 100, TOOLS.puff);
// This red equals `lips` in both palettes, and the dark tip below equals the colour of
// paintedEye's lines. The values are typed out in each place, so a new colour has to be changed in
// them together.
write('Public/tool_hong', 140, 140, TOOLS.brush('#e8423f'));
write('Public/tool_hei', 140, 140, TOOLS.brush('#2a2230'));
// Backgrounds at two thirds of the stage (the screen scales them up): flat art stays clear,
// and the pictures stay within the level's budget.
const backdrop = (rel, body) => write(rel, 890, 500, `<g transform="scale(${f(890 / 1334)})">${body}</g>`);
// The scale 890 / 1334 is taken from the width. It makes the height about 500.4, so the 500 high
// picture is filled to its lower edge.
backdrop('EmperorView/gxl_bg', street());
backdrop('EmperorView/hd_bg', palace());
backdrop('GhostManView/gxl_bg', night());
// The garments' places, dashed, for both levels: the flower ball's on the robe, the hat's on the head.
const dashedPlace = (body) => body.replace(/<circle[^>]*\/>/g, '').replace(/fill="(?!none)[^"]*"/g, `fill="${C.white}" fill-opacity="0.3"`)
  .replace(new RegExp(`stroke="${C.ink}"`, 'g'), `stroke="${C.white}" stroke-dasharray="16 10"`);
for (const [folder, p] of Object.entries(LOOKS)) {
  // The picture has the size of the huaqiu box, 220 × 190, with the ring in its middle. The ring
  // is drawn by hand and needs no palette.
  write(`${folder}/huaqiu_dk`, 220, 190, `<circle cx="110" cy="95" r="78" fill="${C.white}" fill-opacity="0.3" stroke="${C.white}" stroke-width="6" stroke-dasharray="16 10" stroke-linecap="round"/>`);
  // dashedPlace edits the hat's SVG text: it drops the circles, turns fills other than "none" to
  // faint white and ink strokes to dashed white. It relies on attributes in double quotes and on
  // self-closed circles, so hatFront has to keep that form.
  piece(`${folder}/guan_dk`, 160, 0, 280, 190, dashedPlace(hatFront(p)));
}

// Card, carousel picture and result picture of each level.
const E = LOOKS.EmperorView;
const G = LOOKS.GhostManView;
// The numbers tie the pictures to their levels: 23 is the emperor and 17 the ghost, here and in
// SelectLevView.
write('NewUI/guanqia_23', 250, 330, card(E, '#ffe9a8'));
write('NewUI/guanqia_17', 250, 330, card(G, '#d8cff2'));
// portrait gets 'none' as its background, so its square rect paints nothing and the rounded
// backdrop stays visible. Its 210 units start at y 4 and end at 214, above the frame's lower edge
// at 217.
write('SelectLevView/guanqia_23', 300, 220, `<rect x="3" y="3" width="294" height="214" rx="26" fill="#ffe9a8" ${S(5)}/>` +
  `<g transform="translate(0 4)">${portrait(E, 300, 210, 'none')}</g>`);
write('SelectLevView/guanqia_17', 300, 220, `<rect x="3" y="3" width="294" height="214" rx="26" fill="#d8cff2" ${S(5)}/>` +
  `<g transform="translate(0 4)">${portrait(G, 300, 210, 'none')}</g>`);
// palace and night are passed without being called, since `result` calls them.
write('ResultView/qt_hd', 560, 315, result(E, palace));
write('ResultView/qt_gxl', 560, 315, result(G, night));
