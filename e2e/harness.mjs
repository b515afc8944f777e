// Chromium harness: Debian's chromium through playwright-core (never a browser download), the
// production build served on localhost, real mouse and touch input at the boxes the game reports.
import { execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { contentType } from '../tools/serve.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// A phone-sized run (E2E_VIEWPORT) keeps its screenshots in a folder of its own.
export const RESULTS = join(ROOT, 'test-results', process.env.E2E_VIEWPORT ?? '');

// ---------------------------------------------------------------- browser

/** Debian's chromium: the CHROMIUM variable, else `chromium` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // fall through to the message below
  }
  throw new Error('chromium not found: install Debian\'s "chromium" package or set CHROMIUM to its path');
}

/**
 * Headless chromium. Playwright starts it with a fresh temporary profile (--user-data-dir) of
 * its own and passes --no-sandbox; nothing is downloaded.
 */
export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// ---------------------------------------------------------------- builds

/** Latest modification time under the given paths (files or folders). */
function newestMtime(paths) {
  let newest = 0;
  const walk = (p) => {
    if (!existsSync(p)) return;
    const st = statSync(p);
    if (st.isDirectory()) {
      for (const name of readdirSync(p)) if (name !== 'node_modules') walk(join(p, name));
    } else newest = Math.max(newest, st.mtimeMs);
  };
  for (const p of paths) walk(resolve(ROOT, p));
  return newest;
}

// E2E_DIST gives the game build a folder of its own, so runs side by side never share one.
export const GAME_DIST = process.env.E2E_DIST ?? 'dist';
const BUILDS = {
  game: { outDir: GAME_DIST, args: ['vite', 'build', '--outDir', GAME_DIST, '--emptyOutDir', '--bypass-lock'], inputs: ['index.html', 'src', 'public', 'vite.config.ts', 'tools/build', 'package.json'] },
  fixture: { outDir: '.cache/e2e-fixture', args: ['vite', 'build', '--config', 'e2e/fixture/vite.config.mjs'], inputs: ['e2e/fixture', 'src/engine'] },
  bench: { outDir: '.cache/bench', args: ['vite', 'build', '--config', 'bench/vite.config.mjs'], inputs: ['bench/page', 'bench/vite.config.mjs', 'src'] },
};
const building = new Map();
export const BUILD_NAMES = Object.keys(BUILDS);

/** Builds `name` once per run, and only when its output is missing or older than its sources. */
export function ensureBuild(name) {
  const build = BUILDS[name];
  if (!build) return Promise.reject(new Error(`unknown build ${name}`));
  if (!building.has(name)) {
    const stamp = join(ROOT, build.outDir, 'index.html');
    const fresh = existsSync(stamp) && statSync(stamp).mtimeMs >= newestMtime(build.inputs);
    building.set(name, fresh ? Promise.resolve() : run('npx', build.args, `build ${name}`));
  }
  return building.get(name);
}

function run(cmd, args, what) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(cmd, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolveRun() : reject(new Error(`${what} failed (exit ${code}):\n${out.slice(-4000)}`))));
  });
}

// ---------------------------------------------------------------- static server

/** Serves folders on a free localhost port: `/fixture/...` from the fixture build, `/bench/...` from the bench build, the rest from dist/. */
export async function startServer(mounts = { '/fixture/': BUILDS.fixture.outDir, '/bench/': BUILDS.bench.outDir, '/': BUILDS.game.outDir }) {
  const table = Object.entries(mounts).sort((a, b) => b[0].length - a[0].length).map(([prefix, dir]) => [prefix, resolve(ROOT, dir)]);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const mount = table.find(([prefix]) => path.startsWith(prefix));
    if (!mount) return notFound(res);
    const [prefix, dir] = mount;
    let file = normalize(join(dir, path.slice(prefix.length)));
    if (file !== dir && !file.startsWith(dir + sep)) return notFound(res);
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      // Browsers ask for it unprompted; a 404 would be a console error in every test.
      if (path === '/favicon.ico') return res.writeHead(204).end();
      return notFound(res);
    }
    res.writeHead(200, { 'Content-Type': contentType(file), 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) };
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('not found');
}

// ---------------------------------------------------------------- tests

const registry = [];
let currentFile = '';

/**
 * Registers a Chromium test; `fn(t)` gets a fresh page in `t` (see TestContext). `held: true`
 * runs it on game time: the game's clock is held from the start and moves only by the frames
 * the test runs (`advance`, `nextFrame` and the waits), as fast as the page allows.
 */
export function test(name, fn, options = {}) {
  registry.push({ file: currentFile, name, fn, timeout: options.timeout ?? 60_000, held: options.held ?? false });
}

/** Used by run.mjs: loads a test file and returns the tests it registered. */
export async function loadTests(file) {
  currentFile = relative(ROOT, file);
  const before = registry.length;
  await import(`file://${file}`);
  return registry.slice(before);
}

export class AssertionError extends Error {}

/** Plain assertions for e2e files (no test framework in the browser runner). */
export const expect = {
  ok(value, message = 'expected a true value') {
    if (!value) throw new AssertionError(message);
  },
  equal(actual, expected, message = '') {
    const a = JSON.stringify(actual);
    const e = JSON.stringify(expected);
    if (a !== e) throw new AssertionError(`${message ? `${message}: ` : ''}expected ${e}, got ${a}`);
  },
  near(actual, expected, tolerance, message = '') {
    if (!(Math.abs(actual - expected) <= tolerance)) {
      throw new AssertionError(`${message ? `${message}: ` : ''}expected ${expected} ± ${tolerance}, got ${actual}`);
    }
  },
};

// E2E_VIEWPORT=780x360@2 plays every test on a phone-sized window at that device scale.
const [, VIEW_W, VIEW_H, VIEW_SCALE] = /^(\d+)x(\d+)(?:@([\d.]+))?$/.exec(process.env.E2E_VIEWPORT ?? '') ?? [];
/** A window the size of the design stage, where a canvas pixel is a stage pixel. */
const STAGE_WINDOW = { viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 };
const DEFAULT_VIEWPORT = VIEW_W ? { width: Number(VIEW_W), height: Number(VIEW_H) } : STAGE_WINDOW.viewport;
const DEFAULT_SCALE = VIEW_SCALE ? Number(VIEW_SCALE) : STAGE_WINDOW.deviceScaleFactor;

/**
 * What a test gets: a fresh page in its own browser context, helpers to open the game or the
 * engine fixture, and real pointer input (mouse by default, touch with `{ touch: true }`).
 * Any page error, console error or dialog fails the test unless allowed by `allowConsoleError`.
 * With `held`, the game opens with its clock held (see `test`); the waits and frames then run
 * on game time, and the same calls wait in wall time when the clock runs.
 */
export class TestContext {
  constructor(browser, server, name, { held = false } = {}) {
    this.browser = browser;
    this.server = server;
    this.name = name;
    this.held = held;
    this.problems = [];
    this.allowed = [];
    this.page = null;
    this.cdp = null;
  }

  /** Opens a page (once per test) with the given viewport. */
  async newPage({ viewport = DEFAULT_VIEWPORT, deviceScaleFactor = DEFAULT_SCALE } = {}) {
    if (this.page) return this.page;
    this.context = await this.browser.newContext({ viewport, deviceScaleFactor, hasTouch: true });
    const page = await this.context.newPage();
    page.on('pageerror', (err) => this.problems.push(`page error: ${err.stack ?? err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!this.allowed.some((re) => re.test(text))) this.problems.push(`console error: ${text}`);
    });
    page.on('response', (res) => {
      if (res.status() >= 400) this.problems.push(`HTTP ${res.status()} ${res.url()}`);
    });
    page.on('dialog', (dialog) => {
      this.problems.push(`dialog ${dialog.type()}: ${dialog.message()}`);
      dialog.dismiss().catch(() => {});
    });
    // Touches the page has taken, for a test whose game clock is held (see `touch`).
    await page.addInitScript(() => {
      window.__touches = 0;
      const count = () => window.__touches++;
      for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) addEventListener(type, count, { capture: true, passive: true });
    });
    this.page = page;
    return page;
  }

  /** Console errors matching `pattern` are expected and do not fail the test. */
  allowConsoleError(pattern) {
    this.allowed.push(pattern);
  }

  /**
   * Opens the built game with `?test=1` and the given query (object or string), and waits for
   * the test handle `window.neatory`.
   */
  async openGame(query = {}, pageOptions = {}) {
    await ensureBuild('game');
    const page = await this.newPage(pageOptions);
    const params = new URLSearchParams(typeof query === 'string' ? query : Object.entries(query).map(([k, v]) => [k, String(v)]));
    params.set('test', '1');
    await page.goto(`${this.server.url}/index.html?${params}`);
    await page.waitForFunction(() => typeof window.neatory === 'object' && window.neatory !== null);
    if (this.held) await this.holdClock();
    return page;
  }

  /** Holds the game clock: from now on the game runs only the frames the test asks for. */
  async holdClock() {
    await this.page.evaluate(() => window.neatory.hold());
  }

  /** Gives the game clock back to the page's frames. */
  async releaseClock() {
    await this.page.evaluate(() => window.neatory.release());
  }

  clockHeld() {
    return this.page.evaluate(() => window.neatory.held());
  }

  /** Game-clock milliseconds since the start. */
  gameNow() {
    return this.page.evaluate(() => window.neatory.now());
  }

  /** `ms` of game time: held, its frames run at once; otherwise a wait of `ms`. */
  async advance(ms) {
    await this.page.evaluate((n) => window.neatory.advance(n), ms);
  }

  /**
   * Waits until `predicate(arg)` holds in the page (held: running frames until it does); fails
   * after `timeout` ms of game time (held) or wall time, saying `what` it waited for.
   */
  async waitFor(predicate, arg, { timeout = 15_000, what = 'the state' } = {}) {
    const call = `(${predicate})(${JSON.stringify(arg ?? null)})`;
    await this.page.evaluate(`window.neatory.until(() => ${call}, ${timeout}, ${JSON.stringify(what)})`);
  }

  /** Waits until no resource is on its way. */
  waitLoaded({ timeout = 15_000 } = {}) {
    return this.waitFor(() => !window.neatory.loading(), null, { timeout, what: 'the resources' });
  }

  /** The running step of the tool level `screen` (null for another screen). */
  step(screen) {
    return this.page.evaluate((s) => window.neatory.step(s), screen);
  }

  /**
   * Waits until the tool level `screen` can be played on: its step's tool and a live target in
   * reach, or an item to carry. With `after: step`, on another step than that one: a step whose
   * last move was made may still take moves while its effect runs, and the next step's moves
   * count only once it has ended.
   */
  waitPlayable(screen, { after = null, timeout = 15_000 } = {}) {
    return this.waitFor(
      ([s, a]) => window.neatory.playable(s) && (a === null || window.neatory.step(s) !== a),
      [screen, after],
      { timeout, what: `${screen} playable${after === null ? '' : ` after step ${after}`}` },
    );
  }

  /**
   * Opens the engine fixture page (window.fixture). Its checks read canvas pixels as stage pixels,
   * so it opens in a stage-sized window at dpr 1 whatever E2E_VIEWPORT says, unless a test asks for another.
   */
  async openFixture(query = '', pageOptions = STAGE_WINDOW) {
    await ensureBuild('fixture');
    const page = await this.newPage(pageOptions);
    await page.goto(`${this.server.url}/fixture/index.html${query ? `?${query}` : ''}`);
    await page.waitForFunction(() => typeof window.fixture === 'object');
    return page;
  }

  async setViewport(width, height) {
    await this.page.setViewportSize({ width, height });
    await this.nextFrame();
  }

  /** Resolves after the game (held) or the page has run `n` frames. */
  async nextFrame(n = 1) {
    await this.page.evaluate(async (count) => {
      if (window.neatory?.held()) return window.neatory.frames(count);
      for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(() => r()));
    }, n);
  }

  /** A node's box in page pixels from the test handle, or null. */
  rect(screen, path) {
    return this.page.evaluate(([s, p]) => window.neatory.rect(s, p), [screen, path]);
  }

  /** Shown screens, top first. */
  screens() {
    return this.page.evaluate(() => window.neatory.screens());
  }

  /** The game's state from the test handle: `{ game, record }`. */
  state() {
    return this.page.evaluate(() => window.neatory.state());
  }

  /** Waits until `screen` is shown (`shown: false`: gone; `top: true`: the topmost one). */
  waitScreen(screen, { shown = true, top = false, timeout = 15_000 } = {}) {
    const what = `${screen} ${top ? 'on top' : shown ? 'shown' : 'gone'}`;
    return this.waitFor(
      ([s, v, onTop]) => {
        const list = window.neatory.screens();
        return onTop ? list[0] === s : list.includes(s) === v;
      },
      [screen, shown, top],
      { timeout, what },
    );
  }

  /** Waits until the node's box lies wholly on the page, then taps it. */
  async tapWhenThere(screen, path, options = {}) {
    await this.waitFor(
      ([s, p]) => {
        const r = window.neatory.rect(s, p);
        return r && r.width > 0 && r.x >= 0 && r.x + r.width <= innerWidth;
      },
      [screen, path],
      { timeout: options.timeout ?? 30_000, what: `${screen} ${path} on the page` },
    );
    await this.tap([screen, path], options);
  }

  /** Pages the level selection's row right until the card at `path` lies wholly on the page. */
  async bringCardIntoView(path, options = {}) {
    const onPage = ([p]) => {
      const r = window.neatory.rect('SelectLevView', p);
      return !!r && r.x >= 0 && r.x + r.width <= innerWidth;
    };
    for (let i = 0; i < 8; i++) {
      if (await this.page.evaluate(onPage, [path])) return;
      await this.tap(['SelectLevView', 'rightBtn_1'], options);
      // The row slides a page over.
      await this.advance(450);
    }
  }

  /** A page point: `{ x, y }` as is, or the centre of `[screen, path]` / `{ screen, path }` (optionally at `at: { x, y }` fractions of the box). */
  async point(target) {
    if (typeof target?.x === 'number' && typeof target?.y === 'number' && !target.screen) return target;
    const [screen, path, at] = Array.isArray(target) ? target : [target.screen, target.path, target.at];
    const box = await this.rect(screen, path);
    if (!box) throw new AssertionError(`no box for ${screen} ${path}`);
    const fx = at?.x ?? 0.5;
    const fy = at?.y ?? 0.5;
    return { x: box.x + box.width * fx, y: box.y + box.height * fy };
  }

  async pointerDown(target, { touch = false } = {}) {
    const p = await this.point(target);
    if (touch) await this.touch('touchStart', p);
    else {
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.down();
    }
    this.last = p;
    return p;
  }

  async pointerMove(target, { touch = false } = {}) {
    const p = await this.point(target);
    if (touch) await this.touch('touchMove', p);
    else await this.page.mouse.move(p.x, p.y);
    this.last = p;
    return p;
  }

  async pointerUp(target = this.last, { touch = false } = {}) {
    const p = await this.point(target);
    if (touch) await this.touch('touchEnd', null);
    else {
      await this.page.mouse.move(p.x, p.y);
      await this.page.mouse.up();
    }
    return p;
  }

  /** Press and release at a target. */
  async tap(target, options = {}) {
    const p = await this.pointerDown(target, options);
    await this.nextFrame();
    await this.pointerUp(p, options);
    await this.nextFrame();
    return p;
  }

  /**
   * Press at `from`, move in `steps` even steps to `to`, release there. The game takes at most one
   * move a frame, so each step waits a frame (a step is one move the game sees).
   */
  async drag(from, to, steps = 10, options = {}) {
    const a = await this.point(from);
    const b = await this.point(to);
    await this.pointerDown(a, options);
    await this.nextFrame();
    for (let i = 1; i <= steps; i++) {
      await this.pointerMove({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps }, options);
      await this.nextFrame();
    }
    await this.pointerUp(b, options);
    await this.nextFrame();
  }

  /**
   * Sends a touch event. The page takes a touch a frame or two later (a mouse event within the
   * call): with the game clock held, the touch is waited for, so that the next frame has it.
   */
  async touch(type, p) {
    if (!this.cdp) this.cdp = await this.context.newCDPSession(this.page);
    const seen = await this.page.evaluate(() => window.__touches);
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    await this.page.evaluate(async (before) => {
      if (!window.neatory?.held()) return;
      // A move to where the finger already is may bring no event.
      const end = performance.now() + 100;
      while (window.__touches === before && performance.now() < end) await new Promise((r) => setTimeout(r, 1));
    }, seen);
  }

  /** The colour `[r, g, b]` shown at a page point, as a person sees it (a one-pixel screenshot). */
  async pixel(p) {
    const shot = PNG.sync.read(await this.page.screenshot({ clip: { x: Math.floor(p.x), y: Math.floor(p.y), width: 1, height: 1 } }));
    return [...shot.data.subarray(0, 3)];
  }

  /** Saves a screenshot as test-results/<name>.png and returns its path. */
  async screenshot(name) {
    mkdirSync(RESULTS, { recursive: true });
    const path = join(RESULTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  /** Called by the runner after the test body: page errors fail the test. */
  async finish() {
    await this.context?.close().catch(() => {});
    if (this.problems.length) throw new AssertionError(this.problems.join('\n'));
  }
}
