// Dirt for the cleaning scenes: seeded blobs, stains and crumbs, and a colour mixer that
// dulls a clean colour toward mud, so one drawing serves every state of an object.
import { C, f } from './svgkit.mjs';

export const MUD = '#8a6a4a';

/** A seeded generator in [0, 1): the same seed draws the same dirt every build. */
export function rng(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** `a` mixed toward `b` by t (0: a, 1: b), as hex. */
export function mix(a, b, t) {
  const p = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  return '#' + x.map((v, i) => Math.round(v + (y[i] - v) * t).toString(16).padStart(2, '0')).join('');
}

/** A closed wobbly outline around (cx, cy) with radii rx, ry. */
export function blobPath(cx, cy, rx, ry, rand, wobble = 0.22, n = 10) {
  const pts = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const k = 1 - wobble + rand() * wobble * 2;
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
  });
  // Smooth through the midpoints.
  const mid = (i) => {
    const [a, b] = [pts[i % n], pts[(i + 1) % n]];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  let d = `M${f(mid(0)[0])} ${f(mid(0)[1])}`;
  for (let i = 1; i <= n; i++) {
    const [px, py] = pts[i % n];
    const [mx, my] = mid(i);
    d += ` Q${f(px)} ${f(py)} ${f(mx)} ${f(my)}`;
  }
  return d + ' Z';
}

/** `count` stains within the box, each a soft blob with a darker core. */
export function stains(seed, count, box, { color = MUD, size = 34, opacity = 0.55 } = {}) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = box.x + rand() * box.w;
    const cy = box.y + rand() * box.h;
    const r = size * (0.6 + rand() * 0.8);
    out += `<path d="${blobPath(cx, cy, r, r * (0.6 + rand() * 0.4), rand)}" fill="${color}" opacity="${opacity}"/>`;
    out += `<path d="${blobPath(cx + r * 0.1, cy, r * 0.45, r * 0.3, rand)}" fill="${mix(color, C.ink, 0.35)}" opacity="${opacity}"/>`;
  }
  return out;
}

/** Crumbs and grit: small dark dots. */
export function crumbs(seed, count, box, color = '#6e5038') {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${f(box.x + rand() * box.w)}" cy="${f(box.y + rand() * box.h)}" r="${f(2.5 + rand() * 4)}" fill="${color}" stroke="${C.ink}" stroke-width="1.2"/>`;
  }
  return out;
}
