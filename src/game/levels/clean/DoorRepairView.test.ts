import { afterEach, describe, expect, it } from 'vitest';
import type { Image } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import type { ScrubMask } from '../../toolkit/ScrubMask';
import { CleanRoom } from '../../toolkit/ScrubMaskVariants';
import { LevelHarness } from '../../testing/LevelHarness';
import type { DoorRepairView } from './DoorRepairView';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

const PLIERS = 13;
const played = (key: string) => lv.game.audio.calls.filter((c) => 'url' in c && c.url === `res/music/${key}.wav`).length;
const view = () => lv.view as DoorRepairView;
const maskOf = (name: string) => lv.node(name).getComponent(CleanRoom) as ScrubMask;

/** Launched and played to the nail step, with the door's panels in. */
function atTheNails(): void {
  lv = LevelHarness.launch(16);
  lv.advance(2000);
  lv.playTo(5);
  lv.advance(1600);
}

describe('DoorRepairView nails', () => {
  it('a nail let go where it was gripped stays put, and the next drag grips it again', () => {
    atTheNails();
    const nail = lv.node('n_1');
    const home = [nail.x, nail.y];
    lv.drag(PLIERS, nail);
    expect([nail.x, nail.y]).toEqual(home);
    expect(nail.alpha).toBe(1);
    lv.drag(PLIERS, nail);
    expect(played('qianzi')).toBe(2);
    expect(view().currentStep).toBe(5);
  });

  it('the pliers whose drag threw both nails cannot scrub the hole: no point, one fault', () => {
    atTheNails();
    lv.pickUp(PLIERS);
    for (const name of ['n_1', 'n_2']) {
      lv.hover(name);
      lv.moveTo({ x: 660, y: 700 });
    }
    // Still holding the pliers while both nails fade out and the hole opens.
    lv.advance(1300);
    expect(view().currentStep).toBe(6);
    // The countdown held, so that only the fault moves the time.
    GameUtils.gameIsStop = true;
    const before = GameUtils.timeNum;
    lv.scrub(lv.node<Image>('hole_B'), 40);
    lv.release();
    expect(maskOf('hole_B').hasDraw_X).toEqual([]);
    expect(played('fault')).toBe(1);
    expect(GameUtils.timeNum).toBe(before - 5);
  });
});
