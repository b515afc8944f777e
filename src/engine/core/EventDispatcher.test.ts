/*
 * Pins down how handlers are bound, called and removed. A receiver records each call together with
 * its `this`, so one comparison covers the receiver, the argument order and the number of calls.
 * The later tests change bindings while an event is being delivered, and the last one shows how a
 * node derives `mouseEnabled` from its bindings.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from './EventDispatcher';
import { Node } from './Node';
import { Events } from './Events';

class Receiver {
  calls: unknown[][] = [];
  handle(...args: unknown[]): void {
    this.calls.push([this, ...args]);
  }
}

describe('handler binding', () => {
  it.each([
    { name: 'bound args come before the event', args: [7, 'spot'], data: { e: 1 }, expected: [7, 'spot', { e: 1 }] },
    { name: 'no event data: only the bound args', args: [3], data: undefined, expected: [3] },
    { name: 'no bound args: only the event', args: [], data: 'ev', expected: ['ev'] },
  ])('$name, with the receiver as this', ({ args, data, expected }) => {
    const d = new EventDispatcher();
    const r = new Receiver();
    d.on('x', r, r.handle, args);
    d.event('x', data);
    expect(r.calls).toEqual([[r, ...expected]]);
    // `toEqual` would accept another receiver with equal contents, so identity is checked
    // separately.
    expect(r.calls[0][0]).toBe(r);
  });

  it('binding the same receiver and function twice leaves one binding (with the newer args)', () => {
    const d = new EventDispatcher();
    const r = new Receiver();
    d.on('x', r, r.handle, [1]);
    d.on('x', r, r.handle, [2]);
    d.event('x');
    // The second `on` finds the existing pair and overwrites its args in place, so a single call
    // arrives, carrying 2.
    expect(r.calls).toEqual([[r, 2]]);
  });

  it('identity is the pair: another receiver or another function adds, off removes only its pair', () => {
    const d = new EventDispatcher();
    const r1 = new Receiver();
    const r2 = new Receiver();
    const other = function (this: Receiver) {
      this.calls.push(['other']);
    };
    d.on('x', r1, r1.handle);
    // `handle` lives on the prototype, so `r1.handle` and `r2.handle` are the same function and
    // the receiver alone sets this binding apart.
    d.on('x', r2, r1.handle);
    d.on('x', r1, other);
    d.event('x');
    expect([r1.calls.length, r2.calls.length]).toEqual([2, 1]);
    d.off('x', r1, r1.handle);
    d.event('x');
    // The first event gave `r1` two calls, which the slice skips; the second adds just `other`, as
    // its `handle` pair is gone.
    expect(r1.calls.slice(2)).toEqual([['other']]);
    expect(r2.calls.length).toBe(2);
  });

  it('once runs a single time', () => {
    const d = new EventDispatcher();
    const r = new Receiver();
    d.once('x', r, r.handle);
    d.event('x');
    d.event('x');
    expect(r.calls.length).toBe(1);
    // A one-time handler is unbound before it is called, and a type whose last handler goes loses
    // its list.
    expect(d.hasListener('x')).toBe(false);
  });

  // Delivery walks a copy of the list that still holds the later handler, so each entry must be
  // looked up again in the live list before its call. All three ways of unbinding have to be
  // noticed by that lookup.
  it.each([
    { name: 'off of that pair', unbind: (d: EventDispatcher, r: Receiver) => d.off('x', r, r.handle) },
    { name: 'offAll of the type', unbind: (d: EventDispatcher) => d.offAll('x') },
    { name: 'offAll', unbind: (d: EventDispatcher) => d.offAll() },
  ])('a handler unbound by an earlier handler of the same event ($name) does not run', ({ unbind }) => {
    const d = new EventDispatcher();
    const later = new Receiver();
    const first = { run: () => unbind(d, later) };
    d.on('x', first, first.run);
    d.on('x', later, later.handle);
    d.event('x');
    expect(later.calls).toEqual([]);
  });

  it('a handler bound during an event runs from the next event on', () => {
    const d = new EventDispatcher();
    const late = new Receiver();
    const first = { run: () => d.on('x', late, late.handle) };
    d.on('x', first, first.run);
    d.event('x');
    expect(late.calls.length).toBe(0);
    // `first` binds `late` again during this event, but the pair already exists, so `late` still
    // runs once.
    d.event('x');
    expect(late.calls.length).toBe(1);
  });

  it('a node becomes a pointer target when a pointer handler is bound and stops when it is unbound', () => {
    const n = new Node();
    const r = new Receiver();
    expect(n.mouseEnabled).toBe(false);
    // A handler of a non-pointer type must leave the node out of pointer input.
    n.on('custom', r, r.handle);
    expect(n.mouseEnabled).toBe(false);
    n.on(Events.CLICK, r, r.handle);
    expect(n.mouseEnabled).toBe(true);
    n.off(Events.CLICK, r, r.handle);
    expect(n.mouseEnabled).toBe(false);
  });
});
