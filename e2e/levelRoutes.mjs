// Level routes that more than one play-through walks: from the level's card to the moment
// before its last move, screenshots taken through `shot` where a test wants them.
import { expect } from './harness.mjs';
import { dragOver, endStep, openLevel, range, scrubLayer } from './levelSteps.mjs';

const PHONE = 'PhoneView';
const CUPPING = 'RubBackView';
const touch = { touch: true };
const noShot = async () => {};

/** Each piece gripped with the tweezers and pulled a little way, in one drag. */
async function pullAway(t, pieces) {
  const path = [];
  for (const piece of pieces) {
    const at = await t.point([PHONE, piece]);
    path.push(piece, { x: at.x + 20, y: at.y - 30 }, { x: at.x + 40, y: at.y - 60 });
  }
  await dragOver(t, PHONE, 'nzBtn', path);
}

/** The phone from its card to the clean front with the cable ready, by mouse. */
export async function phoneToCable(t, shot = noShot) {
  const page = await openLevel(t, 'hotBtn', 6, PHONE);
  const phoneStep = (moves) => endStep(t, PHONE, moves);
  await shot('phonelevel-0-start');

  await phoneStep(() => pullAway(t, ['brokenSur']));
  await dragOver(t, PHONE, 'qjBtn', range('p', 14));
  await shot('phonelevel-1-foam');
  await dragOver(t, PHONE, 'mbBtn', range('p', 14));
  await phoneStep(async () => {
    await dragOver(t, PHONE, 'phoneMBtn', ['goodSur', [PHONE, 'bg', { x: 0.5, y: 0.9 }]]);
    // The new film goes on.
    await t.advance(1100);
    await shot('phonelevel-2-new-film');
  });

  await shot('phonelevel-3-port');
  await phoneStep(async () => {
    await dragOver(t, PHONE, 'gbBtn', range('h', 17));
    await t.advance(300);
    await shot('phonelevel-4-hairs-falling');
  });
  await phoneStep(() => pullAway(t, range('laji', 5)));
  await dragOver(t, PHONE, 'qjBtn', range('p', 13, 16));
  await shot('phonelevel-5-port-foam');
  await dragOver(t, PHONE, 'sjBtn', range('p', 13, 16));
  await phoneStep(() => dragOver(t, PHONE, 'bzBtn', range('r', 9)));
  await phoneStep(async () => {
    await dragOver(t, PHONE, 'cfBtn', ['hdmiW'], { release: false });
    await t.advance(800);
    await shot('phonelevel-6-drying');
    await t.pointerUp();
  });

  await shot('phonelevel-7-back');
  await phoneStep(() => pullAway(t, range('m', 5)));
  await phoneStep(async () => {
    await dragOver(t, PHONE, 'gbBtn', range('d', 5));
    await t.advance(600);
    await shot('phonelevel-8-brushing');
  });
  await dragOver(t, PHONE, 'qjBtn', range('b', 9));
  await phoneStep(() => dragOver(t, PHONE, 'sjBtn', range('b', 9)));

  return page;
}

const cupDrag = (t, tool, targets) => dragOver(t, CUPPING, tool, targets, touch);

/** The cupping from the health pack's first card to the towel, the level by touch. */
export async function cuppingToTowel(t, shot = noShot) {
  const page = await openLevel(t, 'healthBtn', 0, CUPPING);
  const cuppingStep = (moves) => endStep(t, CUPPING, moves);
  await shot('rubback-0-start');

  // Wash: rows across the back with the water gun.
  await scrubLayer(t, CUPPING, 'cleanGunBtn', 'body_C', { rows: 20, cols: 24, inset: 0.25, checkEvery: 1, ...touch });
  await shot('rubback-2-washed');

  await cuppingStep(async () => {
    await cupDrag(t, 'ygBtn', range('a', 5));
    await shot('rubback-3-ointment');
  });
  await cupDrag(t, 'xzBtn', range('p', 7));
  await shot('rubback-4-soap');
  await cupDrag(t, 'msBtn', range('s', 13));
  await shot('rubback-5-brush');
  await cupDrag(t, 'cleanGunBtn', range('s', 13));
  await shot('rubback-6-rinse');

  for (const spot of range('t', 4)) await cupDrag(t, 'cupBtn', [spot]);
  await shot('rubback-7-cups-set');
  // The cups set are pieces to pull off, within the same step.
  await t.waitPlayable(CUPPING);
  await shot('rubback-8-pull-prompt');

  // Each cup pulled off by hand; the first is let go over the left tool panel, the second over
  // the quilt, where it must show above it.
  const panelButton = await t.point([CUPPING, 'mjBtn']);
  const quilt = await t.point([CUPPING, 'quilt']);
  for (const [i, cup] of range('c', 4).entries()) {
    const from = await t.point([CUPPING, cup]);
    await t.drag(from, [panelButton, quilt][i] ?? { x: from.x + 90, y: from.y + 70 }, 8, touch);
    if (i !== 1) continue;
    const [r, , b] = await t.pixel(await t.point([CUPPING, cup]));
    expect.ok(r > b + 40, `the cup's pink shows over the blue quilt, got r ${r} b ${b}`);
    await shot('rubback-9-pulling');
  }
  // The cups are carried pieces of the towel's step: it is the one step left.
  await t.waitPlayable(CUPPING);
  await shot('rubback-10-imprints');

  return page;
}
