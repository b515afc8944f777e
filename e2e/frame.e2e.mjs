// Start-up of the built game in Chromium: maps, loading screen, debug panel, a broken stored
// record, and the music across hiding the page.
import { ensureBuild, expect, test } from './harness.mjs';
import { openLevel } from './levelSteps.mjs';

/** Opens the built game without the test handle and records the paths it requests. */
async function openPlain(t, query = '', { stored } = {}) {
  // The server reads the build's folder on each request, so the build must be finished before the
  // page is opened.
  await ensureBuild('game');
  const page = await t.newPage();
  const requests = [];
  // Listening starts before goto, or the first requests would be missing from the list. Only the
  // pathname is kept, so a query string never gets in the way of a match.
  page.on('request', (req) => requests.push(new URL(req.url()).pathname));
  // An init script runs before the page's own scripts, so the record is in place when the game
  // first reads it.
  if (stored !== undefined) await page.addInitScript((text) => localStorage.setItem('DataSave', text), stored);
  await page.goto(`${t.server.url}/index.html${query ? `?${query}` : ''}`);
  return { page, requests };
}

/** Waits until the loading screen has read the stored record and written it back. */
const recordWritten = (page) =>
  page.waitForFunction(() => {
    try {
      // With nothing stored, the text 'null' parses to null, the type is 'undefined' and the wait
      // goes on.
      return typeof JSON.parse(localStorage.getItem('DataSave') ?? 'null')?.powerNum === 'number';
    } catch {
      // Stored text such as "garbage" makes JSON.parse throw. Returning false keeps polling until
      // a readable record has replaced it.
      return false;
    }
  });

test('loads with no page error and asks for version.json before fileconfig.json', async (t) => {
  // An empty start bundle: each map is then fetched on its own, in the order the game asks.
  const empty = await t.newPage();
  // newPage makes one page per test, so openPlain gets this same page with the route already set.
  await empty.route('**/assets/start.*.ndjson', (route) => route.fulfill({ status: 200, contentType: 'application/x-ndjson', body: '[]\n' }));
  const { page, requests } = await openPlain(t);
  await recordWritten(page);
  const version = requests.indexOf('/version.json');
  const atlas = requests.findIndex((r) => /^\/(assets\/)?fileconfig(\.[0-9a-f]{8})?\.json$/.test(r));
  // A path never requested has index -1. Without the first check, a missing version.json would
  // pass, as 0 > -1; a missing fileconfig.json fails the second check.
  expect.ok(version >= 0 && atlas > version, `version.json (${version}) before fileconfig.json (${atlas})`);
});

for (const [query, shown] of [['debug=true', true], ['debug=TRUE', false], ['', false]]) {
  test(`the debug panel is ${shown ? 'shown' : 'not shown'} with "${query}"`, async (t) => {
    const { page } = await openPlain(t, query);
    await recordWritten(page);
    const panel = await page.evaluate(() => document.querySelector('[data-neatory="debug"]') !== null);
    expect.equal(panel, shown, 'debug panel present');
  });
}

test('a stored record of "garbage" still starts the game and is kept under "DataSave.corrupt"', async (t) => {
  const { page } = await openPlain(t, '', { stored: 'garbage' });
  await recordWritten(page);
  const kept = await page.evaluate(() => ({
    corrupt: localStorage.getItem('DataSave.corrupt'),
    record: JSON.parse(localStorage.getItem('DataSave')),
  }));
  expect.equal(kept.corrupt, 'garbage', 'raw text kept aside');
  expect.equal(kept.record.powerNum, 10, 'defaults in use');
  expect.equal(kept.record.hotLevelsData.length, 7, 'hot lock list');
});

test('the loading screen shows, then the title', async (t) => {
  await t.openGame();
  await t.waitScreen('LoadingView');
  await t.screenshot('frame-loading');
  await t.waitScreen('StartView');
});

test('hiding the page pauses the music and showing it resumes it', async (t) => {
  const page = await t.openGame();
  await t.waitScreen('StartView');
  // Browsers start audio only after a gesture.
  await t.tap({ x: 20, y: 20 });
  // Each call fetches the state afresh: evaluate returns a serialised copy, which would not follow
  // later changes.
  const music = async () => (await t.state()).game.gameMusicChanne;
  const setHidden = (hidden) =>
    page.evaluate((h) => {
      // An own property on document hides the browser's getter. It must be configurable, since the
      // second call defines it again with a new getter, and set before the event so that listeners
      // read the new value.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  expect.equal((await music())?.isPaused, false, 'music playing at the title');
  await setHidden(true);
  expect.equal((await music())?.isPaused, true, 'paused while hidden');
  await setHidden(false);
  const after = await music();
  // expect.equal compares JSON text, so two separate arrays with the same contents are equal.
  expect.equal([after?.isPaused, after?.volume], [false, 1], 'resumed at its volume');
});

test('the music switch turned off before an app switch brings the music back after it', async (t) => {
  const page = await openLevel(t, 'cleanBtn', 6, 'BedPadView', { settle: 0 });
  await t.tapWhenThere('BedPadView', 'stopBtn');
  await t.waitScreen('SettingView', { top: true });
  await t.tapWhenThere('SettingView', 'musicBtn');
  const music = async () => (await t.state()).game.gameMusicChanne;
  expect.equal((await music())?.isPaused, true, 'the switch pauses the music');
  // The music is already paused here, so blur and focus come while the switch is off. The second
  // tap on musicBtn then has to bring it back at volume 1.
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await t.tapWhenThere('SettingView', 'musicBtn');
  const after = await music();
  expect.equal([after?.isPaused, after?.volume], [false, 1], 'playing at its volume');
  expect.equal((await t.state()).game.musicVolume, 1, 'the switch is on');
});
