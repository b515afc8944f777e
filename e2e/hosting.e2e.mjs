// The production build as other hosts serve it: copied into a folder of a bigger site, and its
// cache rules read the way hosts read `_headers`.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { listFiles } from '../tools/assets/files.mjs';
import { LONG_LIVED, REVALIDATE } from '../tools/build/cachePolicy.mjs';
import { headersFor } from '../tools/build/hostHeaders.mjs';
import { GAME_DIST, ROOT, ensureBuild, expect, startServer, test } from './harness.mjs';
import { dragOver, packsToLevel, titleToPacks } from './levelSteps.mjs';

/**
 * The slashes at both ends matter: the string is the server's mount key, follows the site's
 * address directly in the page URL, and is the prefix each request path must start with.
 */
const FOLDER = '/games/neatory/';
const LEVEL = 'PancakeView';

test('the build plays from a folder of another site, asking for nothing outside it', async (t) => {
  await ensureBuild('game');
  const site = await startServer({ [FOLDER]: GAME_DIST });
  try {
    const page = await t.newPage();
    const outside = [];
    // Attached before the page loads, so the first requests count too. A root-relative path such
    // as /assets/a.js lands in the list, while /games/neatory/assets/a.js does not.
    page.on('request', (req) => {
      const { pathname } = new URL(req.url());
      if (!pathname.startsWith(FOLDER)) outside.push(pathname);
    });
    await page.goto(`${site.url}${FOLDER}?test=1&ads=instant`);
    await page.waitForFunction(() => typeof window.neatory === 'object' && window.neatory !== null);
    // The same road as openLevel, walked by its parts because the page is opened at the folder's
    // address and not through t.openGame.
    await t.holdClock();
    await titleToPacks(t);
    await packsToLevel(t, 'hotBtn', 1, LEVEL);
    await t.waitPlayable(LEVEL);
    await t.waitScreen('LoadingView', { shown: false });
    await t.screenshot('hosting-folder-level');
    // The tool stays pressed until the pointerUp below, so the screenshot catches the pour under
    // way.
    await dragOver(t, LEVEL, 'mhBtn', ['pasteTrigger'], { release: false });
    // The batter pours.
    await t.advance(700);
    await t.screenshot('hosting-folder-pour');
    await t.pointerUp();
    expect.equal(outside, [], 'requests outside the folder');
  } finally {
    await site.close();
  }
}, { held: true });

test('the build\'s _headers, added up as hosts do, give each content-named file only the year and the rest only the check', async () => {
  await ensureBuild('game');
  const dist = resolve(ROOT, GAME_DIST);
  const rules = readFileSync(join(dist, '_headers'), 'utf8');
  // The listing holds files only, so the bare root is added by hand; the rules file itself is left
  // out.
  const paths = ['/', ...listFiles(dist).filter((f) => f !== '_headers').map((f) => `/${f}`)];
  const wrong = paths
    .map((p) => [p, headersFor(rules, p)['cache-control'], p.startsWith('/assets/') ? LONG_LIVED : REVALIDATE])
    .filter(([, sent, wanted]) => sent !== wanted);
  // The message carries the full count, as the comparison holds five paths at most.
  expect.equal(wrong.slice(0, 5), [], `paths whose Cache-Control is not theirs alone (${wrong.length} of ${paths.length})`);
  // Named one by one as well, because the list above covers only files found in the build.
  for (const p of ['/', '/index.html', '/version.json', '/fileconfig.json']) expect.equal(headersFor(rules, p)['cache-control'], REVALIDATE, p);
  const start = /href="([^"]+)" data-start-bundle/.exec(readFileSync(join(dist, 'index.html'), 'utf8'))?.[1];
  expect.equal(headersFor(rules, `/${start}`)['cache-control'], LONG_LIVED, `the start file ${start}`);
});
