/*
 * Drives `PointerRelay` by hand and compares the exact sequence of calls its sink receives.
 * `setup` gives each test a fresh relay whose sink writes every call into one log, so order and
 * coalescing show in a single comparison. No frame loop runs here: a test calls `flush` where a
 * frame would begin.
 */
import { describe, expect, it } from 'vitest';
import { PointerRelay } from './PointerRelay';

function setup() {
  const log: string[] = [];
  const relay = new PointerRelay({
    down: (x, y) => log.push(`down ${x},${y}`),
    move: (x, y) => log.push(`move ${x},${y}`),
    up: (x, y) => log.push(`up ${x},${y}`),
    cancel: () => log.push('cancel'),
  });
  return { relay, log };
}

describe('PointerRelay', () => {
  it('coalesces moves to the latest position, once per frame', () => {
    const { relay, log } = setup();
    relay.down(1, true, 0, 0);
    for (let i = 1; i <= 4; i++) relay.move(1, true, i, i);
    relay.flush();
    // The first flush already emptied the held move, so this one must add nothing to the log.
    relay.flush();
    relay.move(1, true, 9, 9);
    relay.flush();
    expect(log).toEqual(['down 0,0', 'move 4,4', 'move 9,9']);
  });

  it.each([
    ['up', (r: PointerRelay) => r.up(1, 7, 7), 'up 7,7'],
    ['cancel', (r: PointerRelay) => r.cancel(1), 'cancel'],
    ['cancel of any pointer (blur)', (r: PointerRelay) => r.cancel(), 'cancel'],
  ])('a pending move lands before %s', (_name, end, last) => {
    const { relay, log } = setup();
    relay.down(1, true, 0, 0);
    relay.move(1, true, 5, 5);
    end(relay);
    // Ending the press has delivered the move already; a second `move 5,5` after the end would
    // show up here.
    relay.flush();
    expect(log).toEqual(['down 0,0', 'move 5,5', last]);
  });

  it('a pending hover lands before the next down', () => {
    const { relay, log } = setup();
    relay.move(1, true, 3, 3);
    relay.down(1, true, 4, 4);
    // No flush was called: the press itself pushes the held hover out first.
    expect(log).toEqual(['move 3,3', 'down 4,4']);
  });

  it('only the primary pointer plays; a second finger is ignored throughout', () => {
    const { relay, log } = setup();
    expect(relay.down(2, false, 9, 9)).toBe(false);
    expect(relay.down(1, true, 0, 0)).toBe(true);
    // Pointer 3 claims to be primary, but pointer 1 is still down, and one press holds the relay
    // until it ends.
    expect(relay.down(3, true, 8, 8)).toBe(false);
    relay.move(2, false, 9, 9);
    relay.move(3, true, 8, 8);
    relay.flush();
    relay.up(2, 9, 9);
    relay.cancel(3);
    relay.up(1, 1, 1);
    expect(log).toEqual(['down 0,0', 'up 1,1']);
  });

  it('cancel after the up (lost capture follows every release) does nothing', () => {
    const { relay, log } = setup();
    relay.down(1, true, 0, 0);
    relay.up(1, 2, 2);
    // The up cleared the active pointer, so both forms of cancel return before reaching the sink.
    relay.cancel(1);
    relay.cancel();
    expect(log).toEqual(['down 0,0', 'up 2,2']);
  });
});
