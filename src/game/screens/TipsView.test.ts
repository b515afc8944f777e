/*
 * Checks the toast's timing and that it lets taps through to the screen below it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootToTitle, disposeAll, msUntil, shownText } from '../testing/menuFixture';

afterEach(disposeAll);

describe('toast', () => {
  it('a second toast replaces the text at once and the toast hides 2000 ms after it', () => {
    const h = bootToTitle();
    h.show('TipsView', 20, '获得钥匙x1');
    h.advance(1500);
    h.show('TipsView', 20, '获得体力x2');
    expect(shownText(h, 'TipsView', 'dec')).toBe('获得体力x2');
    // The second toast came at 1500 ms. Had the first timer survived, the toast would vanish after
    // another 500 ms; a full 2000 ms proves the re-arming.
    const hidden = msUntil(h, () => !h.isShown('TipsView'), 3000);
    expect(hidden).toBeGreaterThanOrEqual(2000);
    expect(hidden).toBeLessThan(2017);
    expect(h.view('TipsView').owner.zOrder).toBe(20);
  });

  it('takes no pointer input from the screen beneath', () => {
    const h = bootToTitle();
    h.show('TipsView', 20, '体力是满的');
    h.tap('StartView', 'addKeyBtn');
    h.advance(500);
    // The requested video shows that the tap reached the button.
    expect(h.bridge.videos).toHaveLength(1);
  });
});
