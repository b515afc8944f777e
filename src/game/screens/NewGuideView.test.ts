/*
 * Puts steps into the shared `NewGuideData.newGuide` table, shows the overlay above the title and
 * follows taps through to the stored guide step. The tests start at stored step 1, so entry 0 of
 * the table is the one read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Box, Engine, Events } from '../../engine';
import type { GameHarness } from '../testing/GameHarness';
import { bootToTitle, disposeAll, save, shownText } from '../testing/menuFixture';
import { NewGuideData, type GuideStep } from './NewGuideData';

afterEach(() => {
  // The table is static and would carry its steps over into the next test.
  NewGuideData.newGuide = [];
  disposeAll();
});

function guide(h: GameHarness, steps: GuideStep[], button?: Box): void {
  NewGuideData.newGuide = steps;
  // The button travels as the show argument and reaches `onShow`; without it just a talk can be
  // laid out.
  h.show('NewGuideView', 30, button);
}

describe('tutorial overlay', () => {
  it('a talk of three tips takes three taps; the third advances the stored step and hides it', () => {
    const h = bootToTitle();
    guide(h, [{ type: 1, tips: ['一', '二', '三'] }]);
    expect(shownText(h, 'NewGuideView', 'talkDec')).toBe('一');
    h.tap('NewGuideView', 'clickAreaBtn');
    expect(shownText(h, 'NewGuideView', 'talkDec')).toBe('二');
    h.tap('NewGuideView', 'clickAreaBtn');
    expect(shownText(h, 'NewGuideView', 'talkDec')).toBe('三');
    // Reading the last tip does not finish the step; the tap after it does.
    expect(save().getGuideStep()).toBe(1);
    h.tap('NewGuideView', 'clickAreaBtn');
    expect(save().getGuideStep()).toBe(2);
    expect(h.isShown('NewGuideView')).toBe(false);
  });

  it('a talk without tips keeps the label and ends at the first tap', () => {
    const h = bootToTitle();
    guide(h, [{ type: 1, tips: [] }]);
    // With no tips the label keeps the text it had. The first tap raises the index to 1, already
    // past the length 0, so the talk ends.
    expect(shownText(h, 'NewGuideView', 'talkDec')).toBe('这是一点福利，请拿着这些钱去商店购买食品喂投女孩吧');
    h.tap('NewGuideView', 'clickAreaBtn');
    expect(save().getGuideStep()).toBe(2);
  });

  it('a highlighted button gets the finger and the only input that passes the dark layer', () => {
    const h = bootToTitle();
    const button = Object.assign(new Box(), { x: 100, y: 200, width: 80, height: 40 });
    let clicks = 0;
    button.on(Events.CLICK, null, () => clicks++);
    Engine.stage.addChild(button);
    guide(h, [{ type: 2, tips: ['点这里'] }], button);
    const finger = h.node('NewGuideView', 'finger_img');
    // The finger sits at 0.75 of the width and 1.2 of the height: 100 + 60 = 160 and 200 + 48 =
    // 248.
    expect(finger.localToGlobal({ x: 0, y: 0 })).toEqual({ x: 160, y: 248 });
    expect(h.view('NewGuideView').mAnimMap.get('finger')?.isPlaying).toBe(true);
    // The hole spans x 100 to 180 and y 200 to 240, so (140, 220) reaches the button, while x =
    // 300 lands on the dark layer.
    h.pointer.down(140, 220);
    h.pointer.up(140, 220);
    expect(clicks).toBe(1);
    h.pointer.down(300, 220);
    h.pointer.up(300, 220);
    expect(clicks).toBe(1);
    h.engine.engine.stage.removeChild(button);
  });

  it('closes itself at the next frame when the stored step has no record', () => {
    const h = bootToTitle();
    guide(h, []);
    // 20 ms is enough for the one frame the overlay waits before closing.
    h.advance(20);
    expect(h.isShown('NewGuideView')).toBe(false);
    expect(save().getGuideStep()).toBe(1);
  });
});
