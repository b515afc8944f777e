// The three menu pictures of a level, from one scene drawn in a 300 × 220 frame: the level
// card, the carousel picture and the result picture, each on the level's own backdrop.
import { C, f, S, sparkle, text, write } from './svgkit.mjs';

/** Soft dots scattered over a backdrop, the same pattern on every picture of a level. */
function dots(w, h, tint) {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const x = (i * 71 + 29) % w;
    const y = (i * 97 + 41) % h;
    out += `<circle cx="${x}" cy="${y}" r="${[6, 10, 14][i % 3]}" fill="${tint}" opacity="0.35"/>`;
  }
  return out;
}

/**
 * Writes NewUI/guanqia_<n>, SelectLevView/guanqia_<n> and ResultView/<finished> for a level.
 * `scene` is SVG drawn in a 300 × 220 frame; `done` the finished scene for the result picture.
 */
export function levelPictures({ n, finished, bg, tint, scene, done = scene }) {
  write(`NewUI/guanqia_${n}`, 250, 330,
    `<rect x="4" y="4" width="242" height="322" rx="30" fill="${C.cream}" ${S(6)}/>` +
    `<rect x="18" y="18" width="214" height="200" rx="22" fill="${bg}" ${S(4)}/>` + dots(214, 200, tint).replace(/cx="(\d+)" cy="(\d+)"/g, (_, x, y) => `cx="${+x + 18}" cy="${+y + 18}"`) +
    `<g transform="translate(22 30) scale(0.69)">${scene}</g>` +
    `<rect x="30" y="232" width="190" height="80" rx="18" fill="${tint}" opacity="0.25"/>`);
  write(`SelectLevView/guanqia_${n}`, 300, 220,
    `<rect x="3" y="3" width="294" height="214" rx="26" fill="${bg}" ${S(5)}/>` + dots(300, 220, tint) +
    `<g transform="translate(15 8) scale(0.9)">${scene}</g>`);
  write(`ResultView/${finished}`, 560, 315,
    // Outside its rounded frame the picture shows the result panel's cream, not square corners.
    `<rect width="560" height="315" fill="${C.cream}"/><rect x="3" y="3" width="554" height="309" rx="18" fill="${bg}"/>` + dots(560, 315, tint) +
    `<ellipse cx="280" cy="290" rx="210" ry="30" fill="${tint}" opacity="0.45"/>` +
    `<g transform="translate(${f(280 - 150 * 1.3)} 6) scale(1.3)">${done}</g>` +
    sparkle(44, 44, 18) + sparkle(516, 60, 20) + sparkle(62, 258, 12, C.white) + sparkle(498, 246, 14, C.white) +
    `<rect x="3" y="3" width="554" height="309" rx="18" fill="none" ${S(6)}/>`);
}

/** Where a plate's name goes beside its mark (the marks end by x 62): the room, and its middle. */
const NAME_ROOM = { left: 66, right: 204 };

/**
 * Writes NewUI/zt_<n>: the level's name plate, a pill in its colour with the title and a small
 * mark. Beside a mark the name takes the room right of it, as large as fits up to 28 px, so that
 * a long name ("安装机械表") keeps clear of the mark.
 */
export function levelPlate({ n, title, face, lip, mark = '' }) {
  const room = NAME_ROOM.right - NAME_ROOM.left;
  const name = mark
    ? text(title, { x: (NAME_ROOM.left + NAME_ROOM.right) / 2, y: 43, size: Math.min(28, Math.floor(room / [...title].length)) })
    : text(title, { x: 124, y: 43, size: 30 });
  write(`NewUI/zt_${n}`, 220, 64,
    `<rect x="4" y="8" width="212" height="52" rx="26" fill="${lip}" ${S(5)}/>` +
    `<rect x="4" y="4" width="212" height="52" rx="26" fill="${face}" ${S(5)}/>` +
    `<rect x="20" y="10" width="180" height="12" rx="6" fill="${C.white}" opacity="0.4"/>` +
    (mark ? `<g transform="translate(14 8)">${mark}</g>` : '') + name);
}
