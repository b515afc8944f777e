/*
 * Checks that the seven reward wrappers treat a video's outcome alike: a complete one runs the
 * reward, a cancelled one the failure, and a cleared isDebug runs neither. The fake bridge holds
 * the callbacks back until flush, so a test scripts an outcome, calls a wrapper, flushes and then
 * reads its counters. Each test starts with a new bridge, empty singletons and reset GameUtils
 * state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePlatformBridge, type VideoOutcome } from '../../../platform';
import { installFakeServices } from '../../testing/GameHarness';
import { GameUtils } from './GameUtils';
import { PlatFormVideo } from './PlatFormVideo';
import { resetSingletons } from './Singleton';

const WRAPPERS = [
  'lookAd_GetHint',
  'lookAd_AddTime',
  'lookAd_UnLockLev',
  'lookAd_GetPower',
  'lookAd_GetTimeWei',
  'lookAd_GetKey',
  'lookAd_GetRoulette',
] as const;

let bridge: FakePlatformBridge;
beforeEach(() => {
  bridge = new FakePlatformBridge();
  installFakeServices({ bridge });
  resetSingletons();
  GameUtils.resetState();
});

/**
 * Plays one video through the wrapper and counts which callback ran. Both counters must still be 0
 * before the flush, so the result always arrives after the call has returned.
 */
function ask(wrapper: (typeof WRAPPERS)[number], outcome: VideoOutcome) {
  const got = { reward: 0, fail: 0 };
  bridge.script(outcome);
  PlatFormVideo.getInstance()[wrapper]('', () => got.reward++, () => got.fail++);
  // Nothing arrives inside the call.
  expect(got).toEqual({ reward: 0, fail: 0 });
  bridge.flush();
  return got;
}

describe.each(WRAPPERS)('PlatFormVideo.%s', (wrapper) => {
  it('runs the reward once for a video watched to the end', () => {
    expect(ask(wrapper, 'complete')).toEqual({ reward: 1, fail: 0 });
  });

  it('runs the failure for a video closed early', () => {
    expect(ask(wrapper, 'cancel')).toEqual({ reward: 0, fail: 1 });
  });

  it('asks for nothing while isDebug is cleared', () => {
    GameUtils.isDebug = false;
    expect(ask(wrapper, 'complete')).toEqual({ reward: 0, fail: 0 });
    expect(bridge.calls).not.toContain('showRewardedVideo');
  });
});

describe('PlatFormVideo', () => {
  it('runs the failure for a video asked for while another is up, and the first still earns', () => {
    const got = { reward: 0, fail: 0 };
    // 'hold' keeps the first video up across the flush, so only the second request is answered
    // there, with a failure; release(0) then ends the first one and earns its reward.
    bridge.script('hold');
    const video = PlatFormVideo.getInstance();
    video.lookAd_AddTime('', () => got.reward++, () => got.fail++);
    video.lookAd_AddTime('', () => got.reward++, () => got.fail++);
    bridge.flush();
    expect(got).toEqual({ reward: 0, fail: 1 });
    bridge.release(0, 'complete');
    bridge.flush();
    expect(got).toEqual({ reward: 1, fail: 1 });
  });

  it('gives two rewards for two videos', () => {
    GameUtils.timeNum = 10;
    const video = PlatFormVideo.getInstance();
    for (let i = 0; i < 2; i++) video.lookAd_AddTime('', () => (GameUtils.timeNum += 60), () => {});
    bridge.flush();
    // No outcome is scripted here and both videos earn: 10 + 60 + 60 = 130.
    expect(GameUtils.timeNum).toBe(130);
  });

  it('skips callbacks that are not given', () => {
    bridge.script('complete', 'cancel');
    PlatFormVideo.getInstance().lookAd_GetKey('');
    PlatFormVideo.getInstance().lookAd_GetKey('');
    expect(() => bridge.flush()).not.toThrow();
  });
});
