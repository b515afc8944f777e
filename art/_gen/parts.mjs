// Shared kit of the take-apart levels (bicycle, fan): one drawing per part, painted in each
// cleaning state (clean, foamy, wet, dirty) by mixing its colours and laying foam, drops or mud
// over its own silhouette, and written with the part's box as its picture.
import { mix, rng } from './grime.mjs';
import { C, f, write } from './svgkit.mjs';

const MUD = '#7a5a3c';
const WATER = '#9fb7c4';

/** Colour maps of the cleaning states: each takes a material colour (and the grime's) to that state's. */
export const STATES = {
  clean: (c) => c,
  foamy: (c) => mix(c, C.white, 0.12),
  damp: (c) => mix(c, WATER, 0.15),
  wet: (c) => mix(c, WATER, 0.3),
  dirty: (c, grime) => mix(c, grime, 0.62),
};

/** Materials in a state; `ink` is the outline. */
function paint(materials, state, grime) {
  const out = { ink: state === 'dirty' ? mix(C.ink, '#3d2a1c', 0.4) : C.ink };
  for (const [k, v] of Object.entries(materials)) out[k] = STATES[state](v, grime);
  return out;
}

/** Everything white: the part's silhouette for masks (`silhouette` set, so faint extras can stay out of it). */
function silhouette(materials) {
  const out = { ink: C.white, silhouette: true };
  for (const k of Object.keys(materials)) out[k] = C.white;
  return out;
}

/** Blobs of mud, foam or water drops over the box, kept to the silhouette by the mask. */
function overlay(kind, [x, y, w, h], seed) {
  const r = rng(seed);
  const area = w * h;
  const out = [];
  if (kind === 'dirty') {
    const n = Math.max(6, Math.round(area / 3000));
    for (let i = 0; i < n; i++) {
      const cx = x + r() * w, cy = y + r() * h, rr = 6 + r() * Math.min(26, Math.min(w, h) / 3);
      const col = ['#5e4430', '#6b4f35', '#8c6a45', '#a5612c'][Math.floor(r() * 4)];
      out.push(`<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rr)}" ry="${f(rr * (0.55 + r() * 0.4))}" transform="rotate(${Math.round(r() * 180)} ${f(cx)} ${f(cy)})" fill="${col}" fill-opacity="0.85"/>`);
    }
    for (let i = 0; i < n; i++) out.push(`<circle cx="${f(x + r() * w)}" cy="${f(y + r() * h)}" r="${f(1.5 + r() * 3)}" fill="#4a3324"/>`);
  } else if (kind === 'foamy') {
    const n = Math.max(5, Math.round(area / 3600));
    for (let i = 0; i < n; i++) {
      const cx = x + r() * w, cy = y + r() * h, rr = 5 + r() * Math.min(18, Math.min(w, h) / 4);
      // Blue rims, so that foam reads on white parts too.
      out.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="${C.white}" fill-opacity="0.92" stroke="#8fd0ea" stroke-width="3.5"/>`);
      out.push(`<circle cx="${f(cx + rr * 0.9)}" cy="${f(cy - rr * 0.5)}" r="${f(rr * 0.55)}" fill="${C.white}" stroke="#8fd0ea" stroke-width="2.5"/>`);
    }
  } else if (kind === 'wet' || kind === 'damp') {
    const n = Math.max(5, Math.round(area / (kind === 'wet' ? 4200 : 8000)));
    for (let i = 0; i < n; i++) {
      const cx = x + r() * w, cy = y + r() * h, rr = 3 + r() * 6;
      out.push(`<path d="M${f(cx)} ${f(cy - rr * 1.6)} Q${f(cx + rr)} ${f(cy)} ${f(cx)} ${f(cy + rr)} Q${f(cx - rr)} ${f(cy)} ${f(cx)} ${f(cy - rr * 1.6)}Z" fill="#d9f3fd" stroke="#7cc7e6" stroke-width="1.5"/>`);
    }
    // Wet with the derusting spray, the rust shows in smears for the steel wool.
    if (kind === 'wet') for (let i = 0; i < n; i++) out.push(`<ellipse cx="${f(x + r() * w)}" cy="${f(y + r() * h)}" rx="${f(8 + r() * 14)}" ry="${f(3 + r() * 4)}" fill="#6b5a48" fill-opacity="0.7"/>`);
  }
  return out.join('');
}

/**
 * The part `part` ({ name, box: [x, y, w, h], materials, draw(c), grime? }, drawn in its object's
 * frame) in one state, as the body of an SVG whose view is the part's box.
 */
export function partBody(part, state, seed = 7) {
  const [x, y, w, h] = part.box;
  const id = `m_${part.name}`;
  const shape = part.draw(paint(part.materials, state, part.grime ?? MUD));
  if (state === 'clean') return shape;
  const mask = `<mask id="${id}" maskUnits="userSpaceOnUse" x="${x}" y="${y}" width="${w}" height="${h}">${part.draw(silhouette(part.materials))}</mask>`;
  return `<defs>${mask}</defs>${shape}<g mask="url(#${id})">${overlay(state, part.box, seed + part.name.length * 31)}</g>`;
}

/** The picture size of a part: its box times its `scale` (the pictures are drawn large for cleaning). */
export function pictureSize(part) {
  const s = part.scale ?? 1;
  return [Math.round(part.box[2] * s), Math.round(part.box[3] * s)];
}

/** Writes art/<folder>/<file>.svg: the part in a state, its box at its picture size. */
export function writePart(folder, file, part, state) {
  const [x, y, w] = part.box;
  const [pw, ph] = pictureSize(part);
  const body = partBody(part, state);
  return write(`${folder}/${file}`, pw, ph, `<g transform="scale(${f(pw / w)}) translate(${-x} ${-y})">${body}</g>`);
}
