/*
 * Plays the real phone level through a harness and checks three things its step order does not
 * show: the film let go at home, the dryer's hum against the drying it starts, and the cable's
 * socket. Each test launches its own level, which is disposed after it, and the waits follow the
 * level's own delays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { LevelHarness } from '../../testing/LevelHarness';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

const TWEEZERS = 5;
const DRYER = 9;
const calls = (op: string, key: string) => lv.game.audio.calls.filter((c) => c.op === op && 'url' in c && c.url === `res/music/${key}.wav`);

function launch(): void {
  lv = LevelHarness.launch(1);
  lv.advance(2000);
}

describe('PhoneView', () => {
  it('the broken film let go where the tweezers took it stays on, and the step with it', () => {
    launch();
    const film = lv.node('brokenSur');
    const home = [film.x, film.y];
    lv.drag(TWEEZERS, film);
    // Longer than the 1000 ms slide, so a film sent off by mistake would be gone by now.
    lv.advance(1500);
    expect([film.x, film.y, film.visible]).toEqual([...home, true]);
    expect(lv.view.currentStep).toBe(0);
  });

  it('the dryer hums while carried and stops when let go; the water dries on its own and the back follows', () => {
    launch();
    lv.playTo(9);
    lv.advance(3500);
    lv.pickUp(DRYER);
    expect(calls('playSound', 'chuiFengJi').map((c) => 'loops' in c && c.loops)).toEqual([0]);
    lv.hover('hdmiW');
    lv.release();
    expect(calls('stopSound', 'chuiFengJi')).toHaveLength(1);
    // Drying takes 2000 ms and the back comes 2000 ms after that, so at 2050 ms the step has ended
    // but the back is still hidden.
    lv.advance(2050);
    expect(lv.view.currentStep).toBe(10);
    expect(lv.node('phoneB').visible).toBe(false);
    lv.advance(2000);
    expect(lv.node('phoneB').visible).toBe(true);
  });

  it('a cable that passed over the socket plugs in wherever it is let go; one that did not goes home', () => {
    launch();
    lv.playTo(14);
    lv.advance(2100);
    const usb = lv.node('usb');
    const home = [usb.x, usb.y];
    const press = () => {
      const p = lv.reachablePoint(usb)!;
      lv.game.pointer.down(p.x, p.y);
      lv.game.frame();
    };
    press();
    lv.moveTo({ x: 300, y: 700 });
    lv.release();
    expect([usb.x, usb.y, usb.visible, lv.node('usbTrigger').visible]).toEqual([...home, true, false]);
    press();
    lv.hover('usbTrigger');
    // Off the socket again: having entered it is what counts.
    lv.moveTo({ x: 300, y: 700 });
    lv.release();
    expect([lv.node('usbUse').visible, usb.visible]).toEqual([true, false]);
    expect(GameUtils.isSuc).toBe(false);
    lv.advance(550);
    expect([lv.node('recharge').visible, GameUtils.isSuc]).toEqual([true, true]);
  });
});
