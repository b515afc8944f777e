/*
 * Checks which pictures the loader holds, and when a level becomes visible, as ViewManager shows,
 * hides and prepares screens. The first group runs on a small temporary site with two levels and a
 * menu, the second on the whole game through GameHarness. Both put picture loads into the shared
 * decoding queue, which the frame functions count down, so waits that an instant backend would
 * hide can be observed. State is read between frames, so the number of frames run after a show
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rmSync, writeFileSync } from 'node:fs';
import { Engine, Image, type Node, type Texture } from '../../../engine';
import { createHeadlessEngine, FileBackend, type HeadlessEngine } from '../../../engine/headless';
import { pngBytes, tempSite } from '../../../engine/testing/fixtures';
import { GameHarness } from '../../testing/GameHarness';
import { launchLevel } from '../../testing/launchLevel';
import { LevelCatalog } from '../../screens/LevelCatalog';
import { LevelController } from '../../screens/LevelController';
import { BaseView } from './BaseView';
import { GameParts } from './GameParts';
import { GameUtils } from './GameUtils';
import { LOAD_ERROR_PANEL } from './LoadErrorPanel';
import { ResManager } from './ResManager';
import { resetSingletons } from './Singleton';
import { ViewManager } from './ViewManager';

/**
 * One row of two RGBA pixels, so a loaded picture measures 2 by 1; the size check after a hide
 * relies on that.
 */
const png = pngBytes([[[1, 2, 3, 255], [4, 5, 6, 255]]]);
const IMG = 'res/viewImage/';
const PAD = `${IMG}BedPadView/pad.png`;
const CLEAN = `${IMG}BedPadView/clean.png`;
const STEP = `${IMG}BedPadView/step.png`;
const TOOL = `${IMG}Public/tool.png`;
const NOTE = `${IMG}MoneyView/note.png`;
const TITLE = `${IMG}StartView/bg.png`;
const TITLE_OFF = `${IMG}StartView/bg_off.png`;

/**
 * The skin is put first and props spread after it, so a test screen can add fields such as
 * visible: false.
 */
const image = (name: string, skin: string, props: object = {}) => ({ type: 'Image', name, props: { skin, ...props } });
const view = (name: string, children: unknown[]) => ({ type: 'View', name, props: { width: 1334, height: 750 }, children });

/**
 * StartView is left out on purpose: GameParts gets this list as its levels, so StartView counts as
 * a menu and keeps its pictures.
 */
const LEVELS = ['BedPadView', 'MoneyView'];
/** Two level screens and a menu (StartView). */
const PREFABS: Record<string, unknown> = {
  BedPadView: view('BedPadView', [image('pad', PAD), image('tool', TOOL), image('step', STEP, { visible: false })]),
  MoneyView: view('MoneyView', [image('note', NOTE), image('tool', TOOL)]),
  StartView: view('StartView', [image('bg', TITLE)]),
};

/** A screen whose onShow may put a picture of its own choosing on `pad`, as a level's reset does. */
class ProbeView extends BaseView {
  /**
   * Static, so one value serves every ProbeView instance; the empty default leaves the prefab's
   * picture alone, and beforeEach restores it.
   */
  static padSkin = '';
  override onShow(): void {
    const pad = this.mViewMap.get('pad');
    if (pad instanceof Image && ProbeView.padSkin) pad.skin = ProbeView.padSkin;
  }
}

let engine: HeadlessEngine;
let site: string;
const vm = () => ViewManager.getInstance();
const root = (name: string) => vm().getView(name) as Node;
/**
 * Both flags are needed: a level waiting for pictures has visible set to false by
 * revealWhenLoaded, which active alone would not tell.
 */
const shown = (name: string) => root(name).active && root(name).visible;
const held = () => Engine.loader.heldTextures().length;

/** Every image of the screen's tree has its picture. */
function allDrawn(node: Node): boolean {
  // An Image without a skin counts as drawn, while a node with visible: false is still checked,
  // because a level waits for its whole tree.
  if (node instanceof Image && node.skin && !node.texture) return false;
  return node.children.every(allDrawn);
}

/** Picture loads under way: a browser decodes over a few frames, where the file backend would answer at once. */
let decoding: Array<{ framesLeft: number; arrive: () => void }> = [];

/** One frame; a picture arrives in the second frame after it was asked for. */
function frame(): void {
  // A load starts at 2: the first frame brings it to 1, the second to 0, and it arrives then.
  for (const load of decoding) load.framesLeft--;
  const arriving = decoding.filter((load) => load.framesLeft <= 0);
  // The queue is replaced before any arrival runs, so a load requested from inside an arrival
  // lands in the new list and is not lost.
  decoding = decoding.filter((load) => load.framesLeft > 0);
  for (const load of arriving) load.arrive();
  // Runs after the arrivals, so a picture that comes in this frame already counts for it.
  engine.frame();
}

/** Each frame's picture of the screen as drawn at its end: not on show, whole, or with a picture missing. */
function framesWatching(name: string, count = 4): Array<'hidden' | 'whole' | 'missing'> {
  const seen: Array<'hidden' | 'whole' | 'missing'> = [];
  for (let i = 0; i < count; i++) {
    frame();
    // Visibility is tested first, so a level that waits off show with pictures pending reads as
    // hidden, and missing means the player would see a gap.
    seen.push(!shown(name) ? 'hidden' : allDrawn(root(name)) ? 'whole' : 'missing');
  }
  return seen;
}

function advance(ms: number): void {
  // Rounds up to whole 16 ms frames: advance(100) runs 7 and advance(50) runs 4, both beyond the
  // two a picture needs.
  for (let t = 0; t < ms; t += 16) frame();
}

describe('on a small site', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const siteFiles: Record<string, unknown> = Object.fromEntries(Object.entries(PREFABS).map(([n, p]) => [`res/prefabs/${n}.json`, p]));
    for (const path of [PAD, CLEAN, STEP, TOOL, NOTE, TITLE, TITLE_OFF]) siteFiles[path] = png;
    site = tempSite(siteFiles);
    engine = createHeadlessEngine({ root: site });
    const files = new FileBackend(site);
    decoding = [];
    Engine.init({
      width: 1334,
      height: 750,
      backend: {
        // Prefab JSON skips the queue; only pictures are delayed.
        loadJson: (url, done) => files.loadJson(url, done),
        loadTexture: (url, done) => {
          // The file is read on arrival, not on request, so a test that deletes or restores a
          // picture affects loads that have not arrived yet.
          decoding.push({ framesLeft: 2, arrive: () => files.loadTexture(url, done) });
        },
      },
    });
    resetSingletons();
    GameUtils.resetState();
    ProbeView.padSkin = '';
    // All three screens share ProbeView, but only BedPadView has a pad node for its onShow to
    // change.
    for (const name of Object.keys(PREFABS)) Engine.classes.register(name, ProbeView);
    GameParts.install({ screens: new Map(), levels: LEVELS });
    ResManager.getInstance().preLoadRes({ prefabs: Object.keys(PREFABS).map((n) => `res/prefabs/${n}.json`) });
    frame();
  });
  afterEach(() => rmSync(site, { recursive: true, force: true }));

  /** Shows the menu and a level, and lets their pictures load. */
  function playLevel(level = 'BedPadView'): void {
    vm().showView('StartView');
    vm().showView(level, 5);
    advance(100);
  }

  describe('a level screen that hides', () => {
    it('lets its own pictures go, and keeps the shared tools and the menus\' even while the menu is hidden', () => {
      playLevel();
      const tex = (url: string) => Engine.loader.texture(url);
      // Texture objects are fetched before the hide, because asking the loader for a url can
      // itself start a load, as LevelImages.prepare does.
      const [pad, step, tool, title] = [tex(PAD), tex(STEP), tex(TOOL), tex(TITLE)];
      vm().hideView('StartView');
      vm().hideView('BedPadView');
      // The step picture goes although its node was never visible, since the level's tree names
      // it. The tool stays for its shared folder, the title because a menu's tree is kept even
      // when hidden.
      expect([pad.loaded, step.loaded, tool.loaded, title.loaded]).toEqual([false, false, true, true]);
      expect(held()).toBe(2);
      // The nodes stay as they were, on the same texture objects.
      const padNode = vm().findNode('BedPadView', 'pad') as Image;
      expect([padNode.width, padNode.height, padNode.skin]).toEqual([2, 1, PAD]);
    });

    it('a menu\'s picture that no screen shows just now stays (a switch\'s other state)', () => {
    playLevel();
    const bg = vm().findNode('StartView', 'bg') as Image;
    bg.skin = TITLE_OFF;
    // Four frames let the off picture load before the skin is switched back; from then on no tree
    // names it.
    advance(50);
    bg.skin = TITLE;
    const off = Engine.loader.texture(TITLE_OFF);
    vm().hideView('BedPadView');
    // It survives because its path is neither in the hidden level's tree nor in a folder of
    // LEVELS.
    expect(off.loaded).toBe(true);
  });

  it('a menu that hides lets nothing go', () => {
      playLevel();
      const before = held();
      vm().hideView('StartView');
      expect(held()).toBe(before);
    });

    it('after a tour of levels, the menus\' pictures, the shared ones and those of the level on show are held', () => {
      playLevel('BedPadView');
      vm().hideView('BedPadView');
      vm().showView('MoneyView', 5);
      advance(100);
      expect(held()).toBe(3); // title, tool, note
      vm().hideView('MoneyView');
      // Leaving MoneyView drops only the note; the title and the tool remain.
      expect(held()).toBe(2);
    });
  });

  describe('showing it again', () => {
    it('reveals it only once its pictures are back, after onShow and before the callback', () => {
      playLevel();
      vm().hideView('BedPadView');
      const order: string[] = [];
      vm().showView('BedPadView', 5, () => order.push(`callback shown=${shown('BedPadView')}`));
      expect(shown('BedPadView')).toBe(false);
      // The hide released pad and step, so both load again: the first frame counts down, the
      // second delivers them and the reveal follows at once.
      expect(framesWatching('BedPadView')).toEqual(['hidden', 'whole', 'whole', 'whole']);
      expect(order).toEqual(['callback shown=true']);
    });

    it('waits also for a picture its onShow puts on a node', () => {
      playLevel();
      ProbeView.padSkin = CLEAN;
      vm().showView('BedPadView');
      frame();
      vm().hideView('BedPadView');
      // The tree still has CLEAN on pad when this show starts, and PAD was released by the hide
      // through its level folder. Only a list of pictures taken after onShow includes PAD, so a
      // list taken earlier would reveal the level with a gap.
      ProbeView.padSkin = PAD;
      vm().showView('BedPadView');
      expect(framesWatching('BedPadView')).toEqual(['hidden', 'whole', 'whole', 'whole']);
    });

    it('a level made by its show is on show once its pictures are in, never with one missing', () => {
      vm().showView('MoneyView', 5);
      expect(shown('MoneyView')).toBe(false);
      expect(framesWatching('MoneyView')).toEqual(['hidden', 'whole', 'whole', 'whole']);
    });

    it('a level whose pictures are all in is revealed within the call', () => {
      playLevel();
      vm().showView('BedPadView');
      // Nothing is left to load, so revealWhenLoaded runs the reveal synchronously and no frame is
      // needed.
      expect(shown('BedPadView')).toBe(true);
    });

    it('a level hidden while its reveal waits stays hidden when the pictures arrive', () => {
      playLevel();
      vm().hideView('BedPadView');
      vm().showView('BedPadView');
      // This hide removes the level from the waiting map, so the arrivals two frames later find no
      // matching token and reveal nothing.
      vm().hideView('BedPadView');
      expect(framesWatching('BedPadView')).toEqual(['hidden', 'hidden', 'hidden', 'hidden']);
    });

    it.each([
      ['shown again', PAD, () => playLevel('BedPadView'), 'BedPadView'],
      ['made by this show', NOTE, () => vm().showView('StartView'), 'MoneyView'],
    ])('a level %s whose picture does not come stays off show under the load-error panel; "重试" asks for it again and it comes whole', (_case, picture, before, level) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      before();
      // In the first case this releases the decoded picture, so the next show must load it again;
      // in the second the level has not been made yet.
      vm().hideView(level);
      rmSync(`${site}/${picture}`);
      vm().showView(level, 5);
      advance(100);
      const panel = () => Engine.stage.getChildByName(LOAD_ERROR_PANEL);
      // The show ran 7 frames and its load failed in the second, so the level is still off show
      // and the panel is up.
      expect([shown(level), panel() !== null]).toEqual([false, true]);
      // A show that is no launch offers no way out.
      expect(panel()!.getChildByName('wayOutBtn')!.visible).toBe(false);
      // The file must be back before the tap, since the retry reads it two frames later.
      writeFileSync(`${site}/${picture}`, png);
      const retry = engine.centreOf(panel()!.getChildByName('retryBtn')!);
      engine.pointer.down(retry.x, retry.y);
      engine.pointer.up(retry.x, retry.y);
      expect(framesWatching(level)).toEqual(['hidden', 'whole', 'whole', 'whole']);
      expect(panel()).toBeNull();
    });
  });

  describe('prepareView', () => {
    it.each([
      ['never shown', () => {}],
      ['shown and left before', () => {
        vm().showView('MoneyView', 5);
        // A single frame is too short for the note to arrive, so the hide below also cancels a
        // reveal that was still waiting.
        frame();
        vm().hideView('MoneyView');
      }],
    ])('loads the pictures of a level %s ahead; they survive the current level\'s hide and it shows at once', (_case, before) => {
      before();
      playLevel('BedPadView');
      vm().prepareView('MoneyView');
      advance(50);
      // The note lies in a level folder and MoneyView is not on show, so only the prepared set
      // keeps it through this hide.
      vm().hideView('BedPadView');
      // Asking here cannot hide a loss: a released picture would need two more frames before
      // loaded is true.
      const note: Texture = Engine.loader.texture(NOTE);
      expect(note.loaded).toBe(true);
      vm().showView('MoneyView', 5);
      expect(shown('MoneyView')).toBe(true);
    });

    it('what was prepared goes with the next level hide once that level was shown', () => {
      playLevel('BedPadView');
      vm().prepareView('MoneyView');
      frame();
      vm().hideView('BedPadView');
      // This show empties the prepared set even though the note is still loading, so the hide that
      // follows is free to drop it.
      vm().showView('MoneyView', 5);
      vm().hideView('MoneyView');
      expect(held()).toBe(2); // title, tool
    });
  });

  describe('unprepareView', () => {
    it('lets the prepared pictures go when the level expected next will not come', () => {
      playLevel('BedPadView');
      vm().prepareView('MoneyView');
      advance(50);
      vm().hideView('BedPadView');
      expect(held()).toBe(3); // title, tool, note
      // Empties the prepared set before releasing; otherwise the note would still be on the keep
      // list.
      vm().unprepareView();
      expect(held()).toBe(2);
    });
  });
});

describe('the whole game', () => {
  let game: GameHarness;
  beforeEach(() => {
    game = GameHarness.boot();
    game.runUntil(() => game.isShown('StartView'));
  });
  afterEach(() => game.dispose());

  /** A level through the loading screen, left again through the level controller. */
  function visit(type: number): string {
    const level = launchLevel(type);
    // Gives the loading screen time to finish, so that closeLev leaves a level that is really
    // open.
    game.advance(2500);
    LevelController.closeLev();
    return level;
  }

  const heldUrls = () => Engine.loader.heldTextures().map((tex) => tex.url);

  it('after all 23 levels, no level\'s own pictures are held', () => {
    // Level types count from 1 while the catalog's index starts at 0, hence i + 1.
    const levels = LevelCatalog.views.map((_v, i) => visit(i + 1));
    // The trailing slash keeps one level's name from matching another folder that merely begins
    // with it.
    const levelFolders = levels.map((level) => `${IMG}${level}/`);
    expect(heldUrls().filter((url) => levelFolders.some((folder) => url.startsWith(folder)))).toEqual([]);
  });

  it.each([
    ['played before', true],
    ['not played yet', false],
  ])('"下一关" to a level %s: the result screen gives way to the level whole, in one frame', (_case, playedBefore) => {
    // The level selection answers the close and jump events, once it has been shown.
    game.show('SelectLevView');
    game.advance(100);
    // The mattress (19) is the clean pack's last; "下一关" leads to the headset (21), its first.
    if (playedBefore) visit(21);
    launchLevel(19);
    game.advance(2500);
    // Set by hand in place of playing the level through.
    GameUtils.isSuc = true;
    game.show('ResultView', 10);
    // From here on pictures take two frames to decode, as in a browser.
    const decode = FileBackend.prototype.loadTexture;
    // The spy sits on the prototype, so it also reaches the backend that the running game already
    // uses. The saved original is called with the same this once the two frames are up.
    vi.spyOn(FileBackend.prototype, 'loadTexture').mockImplementation(function (this: FileBackend, url, done) {
      decoding.push({ framesLeft: 2, arrive: () => decode.call(this, url, done) });
    });
    const gameFrame = () => {
      for (const load of decoding) load.framesLeft--;
      const arriving = decoding.filter((load) => load.framesLeft <= 0);
      decoding = decoding.filter((load) => load.framesLeft > 0);
      for (const load of arriving) load.arrive();
      game.frame();
    };
    // 63 frames, enough for the result screen's own pictures to settle before the tap.
    for (let t = 0; t < 1000; t += 16) gameFrame();
    game.tap('ResultView', 'nextLevBtn');
    // A Set keeps first-seen order and drops repeats, so 63 frames shrink to the sequence of
    // distinct states.
    const seen = new Set<string>();
    for (let t = 0; t < 1000; t += 16) {
      gameFrame();
      const level = game.isShown('HeadsetView') ? (allDrawn(vm().getView('HeadsetView') as Node) ? 'level whole' : 'level missing a picture') : '';
      // Both screens in one frame would read "result + level whole" and an empty frame "neither";
      // either one would add an entry and fail the check below.
      seen.add([game.isShown('ResultView') ? 'result' : '', level].filter(Boolean).join(' + ') || 'neither');
    }
    expect([...seen]).toEqual(['result', 'level whole']);
  });
});
