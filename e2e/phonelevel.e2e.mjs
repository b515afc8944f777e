// The phone level in Chromium with real mouse input: from its card in the hot pack through the
// front, the charging port and the back to the cable and the result screen, a screenshot a phase.
import { test } from './harness.mjs';
import { phoneToCable } from './levelRoutes.mjs';
import { reachResult } from './levelSteps.mjs';

const LEVEL = 'PhoneView';

test('the phone plays from its card to the result screen', async (t) => {
  const page = await phoneToCable(t, (name) => t.screenshot(name));
  await t.screenshot('phonelevel-9-cable');
  await t.pointerDown([LEVEL, 'usb']);
  await t.nextFrame();
  await t.pointerMove([LEVEL, 'usbTrigger']);
  await t.nextFrame();
  await t.pointerMove([LEVEL, 'bg', { x: 0.67, y: 0.8 }]);
  await t.nextFrame();
  await t.pointerUp();
  await t.advance(800);
  await t.screenshot('phonelevel-10-charging');
  await reachResult(t, page, 'phonelevel-11-result');
}, { timeout: 180_000, held: true });
