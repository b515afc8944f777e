// Art of the HUD every level screen shares: pause, hint and extra-time buttons, the countdown
// plate and the fault and step tips. The texts on the plate and the fault tip are labels drawn
// at run time, so these pictures carry none and keep the label's area plain.
// Run: node art/_gen/level-hud.mjs  (writes the SVGs under art/; the build rasterizes them)
import { C, f, glyph, polar, roundButton, S, sparkle, write } from './svgkit.mjs';

const INK = C.ink;

/** Clock face with hands at ten past ten, centred on (cx, cy). */
function clock(cx, cy, r, rim = C.sky, sw = 5) {
  const ticks = [0, 90, 180, 270].map((a) => {
    const [x0, y0] = polar(cx, cy, r * 0.62, a);
    const [x1, y1] = polar(cx, cy, r * 0.78, a);
    return `M${f(x0)} ${f(y0)} L${f(x1)} ${f(y1)}`;
  }).join(' ');
  const [hx, hy] = polar(cx, cy, r * 0.42, 300);
  const [mx, my] = polar(cx, cy, r * 0.6, 60);
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}" ${S(sw)}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.8)}" fill="${C.cream}" ${S(sw * 0.6)}/>` +
    `<path d="${ticks}" stroke="${INK}" stroke-width="${f(sw * 0.6)}" stroke-linecap="round"/>` +
    `<path d="M${f(hx)} ${f(hy)} L${cx} ${cy} L${f(mx)} ${f(my)}" fill="none" stroke="${INK}" stroke-width="${f(sw * 0.8)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f(sw * 0.6)}" fill="${C.coral}" stroke="${INK}" stroke-width="${f(sw * 0.4)}"/>`;
}

/** Rosette: a disc with n rounded bumps between radii rIn and rOut. */
function rosette(cx, cy, rIn, rOut, n) {
  const step = 360 / n;
  const [sx, sy] = polar(cx, cy, rIn, 0);
  let d = `M${f(sx)} ${f(sy)}`;
  for (let i = 0; i < n; i++) {
    const [qx, qy] = polar(cx, cy, rOut, i * step + step / 2);
    const [ex, ey] = polar(cx, cy, rIn, (i + 1) * step);
    d += ` Q${f(qx)} ${f(qy)} ${f(ex)} ${f(ey)}`;
  }
  return `${d} Z`;
}

// ---------- buttons ----------

write('Public/btn_zanting', 100, 100,
  `${roundButton(50, 47, 42, C.sky, C.skyD)}
<rect x="33" y="29" width="13" height="36" rx="6.5" fill="${C.white}" ${S(5)}/>
<rect x="54" y="29" width="13" height="36" rx="6.5" fill="${C.white}" ${S(5)}/>`);

write('Public/btn_tishi1', 100, 100,
  `${roundButton(50, 47, 42, C.lilac, C.lilacD)}
${glyph('M50 14 V18 M27 24 L30 27 M73 24 L70 27 M20 45 H24 M80 45 H76', 3.5)}
<path d="M50 22 C35 22 29 32 29 41 C29 49 34 53 38 58 C40 61 40 63 40 65 H60 C60 63 60 61 62 58 C66 53 71 49 71 41 C71 32 65 22 50 22 Z" fill="${C.sun}" ${S(5)}/>
<path d="M37 40 C37 33 42 29 47 28" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>
<path d="M45 64 V52 L50 47 L55 52 V64" fill="none" stroke="${C.sunD}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="39" y="64" width="22" height="13" rx="4" fill="${C.creamD}" ${S(4.5)}/>
<path d="M41 70.5 H59" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
<path d="M45 77 H55 Q55 82 50 82 Q45 82 45 77 Z" fill="${INK}"/>`);

// Extra time comes by a video, so the button wears the same small video badge as the title screen's.
write('Public/btn_jiashi', 100, 100,
  `${roundButton(50, 47, 42, C.mint, C.mintD)}
${clock(45, 50, 25, C.sky, 4.5)}
<circle cx="72" cy="27" r="15" fill="${C.sun}" ${S(4.5)}/>
${glyph('M72 20 V34 M65 27 H79', 4)}
<g transform="translate(62 64) scale(0.8)">
<rect x="3" y="3" width="38" height="28" rx="8" fill="${C.coral}" ${S(5)}/><path d="M17 10 L29 17 L17 24 Z" fill="${C.white}" ${S(3)}/>
</g>`);

// ---------- countdown plate ----------

// The label "<n>秒" sits centred over the whole plate in ink: the middle stays plain cream.
write('Public/time_dk', 240, 84,
  `<rect x="8" y="12" width="228" height="68" rx="34" fill="${C.woodD}" ${S(5)}/>
<rect x="8" y="6" width="228" height="68" rx="34" fill="${C.sun}" ${S(5)}/>
<rect x="18" y="14" width="208" height="52" rx="26" fill="${C.cream}" stroke="${C.sunD}" stroke-width="3"/>
<rect x="60" y="19" width="150" height="7" rx="3.5" fill="${C.white}" fill-opacity="0.9"/>
${clock(32, 40, 24, C.sky, 4.5)}`);

// ---------- tips ----------

// Fault tip: the label "-5秒" (white, ink rim) is drawn centred over it, so the red cross stays at the left.
write('Public/wrong_img', 240, 96,
  `<path d="M36 16 H212 Q230 16 230 34 V70 Q230 88 212 88 H36 Q18 88 18 70 V34 Q18 16 36 16 Z" fill="${C.coralD}" ${S(5)}/>
<path d="M36 10 H212 Q230 10 230 28 V64 Q230 82 212 82 H36 Q18 82 18 64 V28 Q18 10 36 10 Z" fill="${C.coral}" ${S(5)}/>
<rect x="76" y="17" width="140" height="8" rx="4" fill="${C.white}" fill-opacity="0.5"/>
<circle cx="33" cy="48" r="28" fill="${C.white}" ${S(5)}/>
<path d="M23 38 L43 58 M43 38 L23 58" stroke="${INK}" stroke-width="15" stroke-linecap="round"/>
<path d="M23 38 L43 58 M43 38 L23 58" stroke="${C.coralD}" stroke-width="8" stroke-linecap="round"/>
${sparkle(216, 20, 9, C.sunL, INK, 3)}`);

// Step tip: a mint badge with a big tick on a sun rosette, a few sparkles around it.
write('Public/right_img', 150, 150,
  `<path d="${rosette(75, 80, 58, 68, 14)}" fill="${C.sunD}" ${S(5)}/>
<path d="${rosette(75, 75, 58, 68, 14)}" fill="${C.sun}" ${S(5)}/>
<circle cx="75" cy="75" r="47" fill="${C.mint}" ${S(5)}/>
<path d="M44 56 A36 36 0 0 1 80 37" fill="none" stroke="${C.white}" stroke-opacity="0.7" stroke-width="6" stroke-linecap="round"/>
${glyph('M52 76 L68 92 L99 59', 12)}
${sparkle(20, 22, 11, C.white)}${sparkle(131, 128, 10, C.white)}${sparkle(134, 24, 7, C.sunL)}`);
