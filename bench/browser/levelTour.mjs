// A long session on the production build, served as a static host serves it: all 23 levels
// entered and left in one page. Reports the browser's memory (PSS of all its processes) after
// the first level and after the tour, what the engine holds decoded, and the bytes a second
// visit of a level fetches over the wire.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { GAME_DIST, ROOT, TestContext, ensureBuild, launchBrowser } from '../../e2e/harness.mjs';
import { PACKS, openOnPacks, tourLevels, visitLevel } from '../../e2e/levelTour.mjs';
import { startStaticServer } from '../../tools/serve.mjs';
import { target } from './targets.mjs';

const MB = 1024 * 1024;

/** Parent of each process, from /proc. */
function parents() {
  const map = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command may hold spaces and brackets: the fields after its closing bracket are fixed.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      map.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // the process ended meanwhile
    }
  }
  return map;
}

/** PSS in bytes of the browser's main process and every process under it (its helpers). */
function browserPss(browserPid) {
  const tree = parents();
  const under = (pid) => {
    for (let p = pid; p; p = tree.get(p)) if (p === browserPid) return true;
    return false;
  };
  let kb = 0;
  for (const pid of tree.keys()) {
    if (!under(pid)) continue;
    try {
      kb += Number(/^Pss:\s+(\d+)/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1] ?? 0);
    } catch {
      // the process ended meanwhile
    }
  }
  return kb * 1024;
}

/**
 * The memory after a full collection, the lowest of a few reads a second apart: the browser hands
 * back what it freed in its own time, so one read may still count it.
 */
async function settledPss(t, cdp, browserPid, reads = 3) {
  let lowest = Infinity;
  for (let i = 0; i < reads; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await t.page.waitForTimeout(1000);
    lowest = Math.min(lowest, browserPss(browserPid));
  }
  return lowest;
}

/** The process id of the browser's main process (other browsers may run beside it). */
async function mainPid(browser) {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = await session.send('SystemInfo.getProcessInfo');
  await session.detach();
  return processInfo.find((p) => p.type === 'browser').id;
}

/** Bytes that come over the wire while `fn` runs. */
async function wireBytes(cdp, fn) {
  let bytes = 0;
  const onData = ({ encodedDataLength }) => (bytes += encodedDataLength);
  cdp.on('Network.loadingFinished', onData);
  try {
    await fn();
  } finally {
    cdp.off('Network.loadingFinished', onData);
  }
  return bytes;
}

const levelTour = {
  name: 'levelTour',
  async run(browser) {
    await ensureBuild('game');
    const server = await startStaticServer({ dir: resolve(ROOT, GAME_DIST), port: 0, host: '127.0.0.1' });
    const t = new TestContext(browser, { url: `http://127.0.0.1:${server.port}` }, 'level tour', { held: true });
    try {
      const browserPid = await mainPid(browser);
      await openOnPacks(t);
      const cdp = await t.context.newCDPSession(t.page);
      await cdp.send('Network.enable');
      let afterFirst = null;
      const visits = await tourLevels(t, async () => {
        afterFirst ??= await settledPss(t, cdp, browserPid);
      });
      const afterTour = await settledPss(t, cdp, browserPid);
      const [pack, [level]] = PACKS[0];
      const secondVisitBytes = await wireBytes(cdp, () => visitLevel(t, pack, 0, level));
      const growthMb = (afterTour - afterFirst) / MB;
      const held = visits.at(-1).left;
      return {
        served: 'production build, static host cache rules (tools/serve.mjs)',
        pssAfterFirstLevelMb: Math.round(afterFirst / MB),
        pssAfterTourMb: Math.round(afterTour / MB),
        texturesAfterFirstLevel: visits[0].left.textures,
        textureMbAfterFirstLevel: Math.round(visits[0].left.textureBytes / MB),
        texturesAfterTour: held.textures,
        textureMbAfterTour: Math.round(held.textureBytes / MB),
        mostTexturesInALevel: Math.max(...visits.map((v) => v.inLevel.textures)),
        [`secondVisitOf${level}Bytes`]: secondVisitBytes,
        targets: [target('browser memory growth over the tour of 23 levels (MB)', Math.round(growthMb), 80)],
      };
    } finally {
      await t.finish().catch(() => {});
      await server.close();
    }
  },
};
export default levelTour;

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const browser = await launchBrowser();
  try {
    console.log(JSON.stringify(await levelTour.run(browser), null, 1));
  } finally {
    await browser.close();
  }
}
