// The phone level in Chromium with real mouse input: from its card in the hot pack through the
// front, the charging port and the back to the cable and the result screen, a screenshot a phase.
import { test } from './harness.mjs';
import { dragOver, openLevel, range, reachResult } from './levelSteps.mjs';

const LEVEL = 'PhoneView';

/** Each piece gripped with the tweezers and pulled a little way, in one drag. */
async function pullAway(t, pieces) {
  const path = [];
  for (const piece of pieces) {
    const at = await t.point([LEVEL, piece]);
    path.push(piece, { x: at.x + 20, y: at.y - 30 }, { x: at.x + 40, y: at.y - 60 });
  }
  await dragOver(t, LEVEL, 'nzBtn', path);
}

test('the phone plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'hotBtn', 6, LEVEL);
  await t.screenshot('phonelevel-0-start');

  await pullAway(t, ['brokenSur']);
  await page.waitForTimeout(1100);
  await dragOver(t, LEVEL, 'qjBtn', range('p', 14));
  await t.screenshot('phonelevel-1-foam');
  await dragOver(t, LEVEL, 'mbBtn', range('p', 14));
  await dragOver(t, LEVEL, 'phoneMBtn', ['goodSur', [LEVEL, 'bg', { x: 0.5, y: 0.9 }]]);
  await page.waitForTimeout(1100);
  await t.screenshot('phonelevel-2-new-film');
  await page.waitForTimeout(2100);

  await t.screenshot('phonelevel-3-port');
  await dragOver(t, LEVEL, 'gbBtn', range('h', 17));
  await page.waitForTimeout(300);
  await t.screenshot('phonelevel-4-hairs-falling');
  await page.waitForTimeout(900);
  await pullAway(t, range('laji', 5));
  await page.waitForTimeout(1200);
  await dragOver(t, LEVEL, 'qjBtn', range('p', 13, 16));
  await t.screenshot('phonelevel-5-port-foam');
  await dragOver(t, LEVEL, 'sjBtn', range('p', 13, 16));
  await dragOver(t, LEVEL, 'bzBtn', range('r', 9));
  await page.waitForTimeout(1200);
  await dragOver(t, LEVEL, 'cfBtn', ['hdmiW'], { release: false });
  await page.waitForTimeout(800);
  await t.screenshot('phonelevel-6-drying');
  await t.pointerUp();
  await page.waitForTimeout(3400);

  await t.screenshot('phonelevel-7-back');
  await pullAway(t, range('m', 5));
  await page.waitForTimeout(1200);
  await dragOver(t, LEVEL, 'gbBtn', range('d', 5));
  await page.waitForTimeout(600);
  await t.screenshot('phonelevel-8-brushing');
  await page.waitForTimeout(1700);
  await dragOver(t, LEVEL, 'qjBtn', range('b', 9));
  await dragOver(t, LEVEL, 'sjBtn', range('b', 9));
  await page.waitForTimeout(2200);

  await t.screenshot('phonelevel-9-cable');
  await t.pointerDown([LEVEL, 'usb']);
  await t.nextFrame();
  await t.pointerMove([LEVEL, 'usbTrigger']);
  await t.nextFrame();
  await t.pointerMove([LEVEL, 'bg', { x: 0.67, y: 0.8 }]);
  await t.nextFrame();
  await t.pointerUp();
  await page.waitForTimeout(800);
  await t.screenshot('phonelevel-10-charging');
  await reachResult(t, page, 'phonelevel-11-result');
}, { timeout: 180_000 });
