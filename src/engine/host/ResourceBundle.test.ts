/*
 * Tests how a streamed bundle is cut into lines and how its resources reach those who asked for
 * them. `streamedFetch` stands in for the network and lets a test send, close or break the body at
 * a chosen moment, while `taker` records what each request was given. Tests ask first, send text,
 * then let the stream settle before looking, so they pin down when an answer comes as well as what
 * it is.
 */
import { describe, expect, it } from 'vitest';
import { LineSplitter, ResourceBundle } from './ResourceBundle';

describe('LineSplitter', () => {
  it('gives whole lines only, whatever the chunk borders', () => {
    const s = new LineSplitter();
    expect(s.push('["a"')).toEqual([]);
    // The kept `["a"` joins the new chunk to complete the first line, and `["b"` is kept back in
    // turn.
    expect(s.push(']\n["a",1]\n["b"')).toEqual(['["a"]', '["a",1]']);
    expect(s.push(',2]\n\n')).toEqual(['["b",2]']);
    expect(s.push('["c",3]')).toEqual([]);
    // The last line has no newline, so only `end` can release it; a second `end` finds nothing
    // left.
    expect(s.end()).toEqual(['["c",3]']);
    expect(s.end()).toEqual([]);
  });
});

/** A fetch whose body the test lets through chunk by chunk. */
function streamedFetch() {
  // The stream calls `start` while it is being constructed, so the controller is set before `send`
  // can be used.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  const encoder = new TextEncoder();
  const fetchFn = (async () => new Response(body)) as unknown as typeof fetch;
  return {
    fetchFn,
    send: (text: string) => controller.enqueue(encoder.encode(text)),
    close: () => controller.close(),
    fail: () => controller.error(new Error('connection reset')),
  };
}

/**
 * A timer task runs after the promise callbacks already queued, which gives the bundle time to
 * read what was sent.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function taker(bundle: ResourceBundle) {
  const got: Record<string, unknown> = {};
  // An undefined answer is stored as a word, so it differs from a missing key, which means the
  // callback has not run yet.
  const take = (url: string) => bundle.take(url, (data) => (got[url] = data === undefined ? 'fetch it' : data));
  return { got, take };
}

describe('ResourceBundle', () => {
  it('hands out each resource as its line arrives, and at once what it has already', async () => {
    const net = streamedFetch();
    const { got, take } = taker(new ResourceBundle('start.ndjson', net.fetchFn));
    take('a.json');
    take('b.json');
    net.send('["a.json","b.json"]\n["a.json",{"x":1}]\n');
    await settle();
    expect(got).toEqual({ 'a.json': { x: 1 } });
    net.send('["b.json",[2]]\n');
    await settle();
    expect(got['b.json']).toEqual([2]);
    // There is no settling after this call: a stored entry is answered before `take` returns.
    take('a.json');
    expect(got['a.json']).toEqual({ x: 1 });
  });

  it('sends what it does not hold to an ordinary fetch once its list is in, without waiting for the rest', async () => {
    const net = streamedFetch();
    const { got, take } = taker(new ResourceBundle('start.ndjson', net.fetchFn));
    take('other.json');
    take('a.json');
    net.send('["a.json"]\n');
    await settle();
    // `a.json` is on the list but its line has not come, so it is still waiting and has no key
    // here.
    expect(got).toEqual({ 'other.json': 'fetch it' });
    take('late.json');
    expect(got['late.json']).toBe('fetch it');
  });

  it.each([
    ['ends early', (n: ReturnType<typeof streamedFetch>) => n.close()],
    ['breaks off', (n: ReturnType<typeof streamedFetch>) => n.fail()],
    ['sends a broken line', (n: ReturnType<typeof streamedFetch>) => n.send('{oops\n')],
  ])('when the file %s, whatever it did not deliver goes to an ordinary fetch', async (_, stop) => {
    const net = streamedFetch();
    const bundle = new ResourceBundle('start.ndjson', net.fetchFn);
    const { got, take } = taker(bundle);
    take('a.json');
    take('b.json');
    net.send('["a.json","b.json"]\n["a.json",1]\n');
    await settle();
    // A broken stream and a broken line both make the bundle warn; the warning is silenced and put
    // back even if a step throws.
    const warn = console.warn;
    console.warn = () => {};
    try {
      stop(net);
      await settle();
      await settle();
    } finally {
      console.warn = warn;
    }
    expect(got).toEqual({ 'a.json': 1, 'b.json': 'fetch it' });
  });

  it('a bundle that cannot be fetched sends everything to ordinary fetches', async () => {
    // The status makes `ok` false, so reading fails before any line and the waiting request is
    // released with undefined.
    const fetchFn = (async () => new Response('gone', { status: 404 })) as unknown as typeof fetch;
    const warn = console.warn;
    console.warn = () => {};
    const { got, take } = taker(new ResourceBundle('start.ndjson', fetchFn));
    take('a.json');
    await settle();
    await settle();
    console.warn = warn;
    expect(got).toEqual({ 'a.json': 'fetch it' });
  });
});
