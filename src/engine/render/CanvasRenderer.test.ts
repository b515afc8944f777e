/*
 * Checks CanvasRenderer against fake 2D contexts that log draw calls instead of painting pixels.
 * Before each test the global Engine, the screen context, the list of offscreen surfaces and the
 * renderer are made anew. A test builds nodes on Engine.stage, changes them, steps the engine and
 * then renders, and reads the outcome from the logs or from the boolean that render returns. Since
 * the renderer remembers what it has drawn, most tests need a first frame to settle before the
 * change they measure. The later groups check that unchanged frames draw nothing and that changed
 * ones repaint just the affected boxes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Node } from '../core/Node';
import { Image } from '../core/Image';
import { Label } from '../core/Label';
import { List } from '../core/List';
import { Sprite } from '../core/Containers';
import { GlowFilter } from '../core/GlowFilter';
import type { Ctx2D, Surface } from './canvas';
import { CanvasRenderer, GLOW_STRENGTH, localMatrix } from './CanvasRenderer';
import { prefabAnimations } from '../prefab/buildPrefab';

/**
 * A root with no entry in the map yields an empty list, so a test can index or loop over the
 * result without a null check.
 */
const prefabAnimationsOf = (root: Node) => prefabAnimations.get(root) ?? [];

/** A 2D context that records what is drawn, with the state each draw ran under. */
class FakeContext {
  /**
   * Entries are in call order. Each holds the alpha, matrix, shadow and composite mode in force at
   * the moment of the call, so a later state change does not alter what was logged.
   */
  readonly ops: Array<{ op: string; args: unknown[]; alpha: number; m: number[]; shadowBlur: number; shadowColor: string; shadowOffsetX: number; composite: string }> = [];
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle = '';
  strokeStyle = '';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  font = '';
  textAlign = 'left';
  textBaseline = 'alphabetic';
  shadowColor = 'transparent';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  private m = [1, 0, 0, 1, 0, 0];
  private saved: Array<Record<string, unknown>> = [];
  constructor(readonly canvas: { width: number; height: number; name: string }) {}
  /**
   * Drawing methods pass their own name and arguments here. The matrix is copied with slice, so a
   * log entry does not share its array with the live state.
   */
  private rec(op: string, args: unknown[]): void {
    const { globalAlpha: alpha, shadowBlur, shadowColor, shadowOffsetX, globalCompositeOperation: composite } = this;
    this.ops.push({ op, args, alpha, m: this.m.slice(), shadowBlur, shadowColor, shadowOffsetX, composite });
  }
  /**
   * Puts a new array in place of the old one rather than writing into it. save() relies on this:
   * it keeps a reference to the current array, which must still hold the old numbers when
   * restore() brings it back.
   */
  setTransform(...m: number[]) {
    this.m = m;
  }
  clearRect(...a: unknown[]) { this.rec('clearRect', a); }
  drawImage(...a: unknown[]) { this.rec('drawImage', a); }
  fillRect(...a: unknown[]) { this.rec('fillRect', a); }
  arc(...a: unknown[]) { this.rec('arc', a); }
  fillText(...a: unknown[]) { this.rec('fillText', a); }
  strokeText(...a: unknown[]) { this.rec('strokeText', a); }
  clip() { this.rec('clip', []); }
  /**
   * Logs the call, then stacks the state that log entries show, plus shadowOffsetY. Fill, stroke
   * and font settings are not stacked, so they keep their latest value through restore().
   */
  save() {
    this.rec('save', []);
    const { globalAlpha, globalCompositeOperation, shadowColor, shadowBlur, shadowOffsetX, shadowOffsetY, m } = this;
    this.saved.push({ globalAlpha, globalCompositeOperation, shadowColor, shadowBlur, shadowOffsetX, shadowOffsetY, m });
  }
  /**
   * The log entry shows the state before it is rolled back. With nothing on the stack, pop() gives
   * undefined and Object.assign changes nothing.
   */
  restore() {
    this.rec('restore', []);
    Object.assign(this, this.saved.pop());
  }
  /**
   * Path building and filling leave no log entry apart from arc(). A clip to a rectangle therefore
   * shows up as a bare 'clip', and a filled circle as a single 'arc'.
   */
  rect() {}
  beginPath() {}
  moveTo() {}
  lineTo() {}
  closePath() {}
  fill() {}
  stroke() {}
  /**
   * Ten units a character whatever the font, so wrapping can be worked out by hand: a width of 30
   * holds three characters.
   */
  measureText(s: string) { return { width: s.length * 10 }; }
  count(op: string): number {
    return this.ops.filter((o) => o.op === op).length;
  }
  /**
   * The calls that put down content, in order. Clears, clips, saves and stroked text are left out,
   * so tests about those read ops directly. An arc counts even when it only shapes a clip.
   */
  draws(): Array<FakeContext['ops'][number]> {
    return this.ops.filter((o) => o.op === 'drawImage' || o.op === 'fillRect' || o.op === 'arc' || o.op === 'fillText');
  }
  /**
   * Empties the log in place and leaves the drawing state alone, as a canvas keeps its state from
   * one frame to the next.
   */
  reset(): void {
    this.ops.length = 0;
  }
}

/**
 * Offscreen contexts in the order the renderer asked for them. Tests use the length to show that
 * surfaces are reused rather than made again.
 */
let surfaces: FakeContext[];
let screen: FakeContext;
let renderer: CanvasRenderer;

/**
 * Handed to the renderer as its way of making offscreen canvases. The canvas object returned is
 * the very one stored on the FakeContext, so a drawImage argument can be matched to its surface by
 * identity.
 */
function surface(width: number, height: number): Surface {
  const ctx = new FakeContext({ width, height, name: `offscreen${surfaces.length}` });
  surfaces.push(ctx);
  return { canvas: ctx.canvas as unknown as OffscreenCanvas, ctx: ctx as unknown as Ctx2D };
}

const SKIN = 'skin.png';

beforeEach(() => {
  Engine.init({
    width: 1334,
    height: 750,
    backend: {
      loadJson: (url, done) => done(null, url),
      // Calls back at once, so a picture is ready as soon as it is asked for. Its size of 100 × 80
      // is behind most boxes below. A new source object is made per load, so two loads of one path
      // are equal in content but not identical.
      loadTexture: (url, done) => done({ width: 100, height: 80, source: { picture: url } }),
    },
  });
  // Turns an error the engine reports into a thrown one, so that it fails the running test.
  Engine.onError = (err) => {
    throw err;
  };
  surfaces = [];
  screen = new FakeContext({ width: 1334, height: 750, name: 'screen' });
  renderer = new CanvasRenderer(screen as unknown as Ctx2D, { createSurface: surface });
});

/**
 * The engine steps first, so timers and tweens have moved their nodes before the render. The logs
 * are emptied between the two, which leaves only this render's calls to look at.
 */
function frame(): void {
  Engine.frame(16);
  screen.reset();
  for (const s of surfaces) s.reset();
  renderer.render(Engine.stage);
}

/** Lets a picture's decoded data go and loads it again into the same texture, as a level shown again does. */
function swapTexture(url: string): void {
  // The predicate picks out this one path, so other textures stay loaded. Because the fake backend
  // answers at once, the new picture is in place when this returns.
  Engine.loader.releaseTextures((u) => u === url);
  Engine.loader.texture(url);
}

/**
 * Gives a picture with the shared skin. The props are assigned after it, so a skin among them
 * would win.
 */
function image(props: Partial<Image> = {}): Image {
  const img = new Image();
  img.skin = SKIN;
  Object.assign(img, props);
  return img;
}

describe('transforms', () => {
  // The rows add one difficulty at a time: a plain offset, a pivot, a turn, a turn beyond a full
  // circle with uneven scales, and a mirrored node that is also turned.
  it.each([
    { x: 10, y: 20 },
    { x: 10, y: 20, pivotX: 50, pivotY: 40 },
    { x: 300, y: 200, pivotX: 50, pivotY: 40, rotation: 30 },
    { x: 300, y: 200, pivotX: 50, pivotY: 40, rotation: -450, scaleX: 2, scaleY: 0.5 },
    { x: 0, y: 0, scaleX: -1, rotation: 90 },
  ])('the drawing matrix maps points like Node.toParent: %o', (props) => {
    const node = new Node().setProps(props);
    // The six numbers are in canvas order: x' = a·x + c·y + e and y' = b·x + d·y + f. Three points
    // that are not on one line settle such a map completely, so agreement on them means agreement
    // everywhere.
    const [a, b, c, d, e, f] = localMatrix(node);
    for (const p of [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 13, y: 77 }]) {
      const q = node.toParent(p);
      expect(a * p.x + c * p.y + e).toBeCloseTo(q.x, 9);
      expect(b * p.x + d * p.y + f).toBeCloseTo(q.y, 9);
    }
  });

  it('alpha multiplies down the tree; hidden, inactive and zero-scaled subtrees are not drawn', () => {
    const parent = new Sprite().setProps({ alpha: 0.5, x: 100 });
    const child = image({ alpha: 0.5, x: 10 });
    parent.addChild(child);
    const hidden = parent.addChild(image({ visible: false }));
    // This child is visible in itself, so it stays undrawn only if the renderer skips the whole
    // subtree of a hidden node.
    hidden.addChild(image());
    parent.addChild(image({ active: false }));
    parent.addChild(image({ scaleX: 0 }));
    Engine.stage.addChild(parent);
    frame();
    const draws = screen.draws();
    expect(draws).toHaveLength(1);
    // The parent's 0.5 times the child's 0.5 gives 0.25, and the offsets add up to 100 + 10 = 110
    // in the matrix below.
    expect(draws[0].alpha).toBeCloseTo(0.25, 9);
    expect(draws[0].m).toEqual([1, 0, 0, 1, 110, 0]);
  });

  it('draws in ascending zOrder, ties by add order, following a zOrder change', () => {
    const names = ['a', 'b', 'c'];
    const nodes = names.map((n) => {
      const img = image({ name: n });
      img.skin = `${n}.png`;
      return Engine.stage.addChild(img);
    });
    // Reads the order back from the picture paths, since the fake backend puts the path into the
    // source that drawImage receives.
    const order = () => screen.draws().map((d) => (d.args[0] as { picture: string }).picture);
    frame();
    expect(order()).toEqual(['a.png', 'b.png', 'c.png']);
    // With a at 1 and the others still at 0, a moves behind b and c in the drawing order, while b
    // and c keep the order they were added in.
    nodes[0].zOrder = 1;
    frame();
    expect(order()).toEqual(['b.png', 'c.png', 'a.png']);
  });

  it('the render scale maps stage units to canvas pixels', () => {
    Engine.stage.addChild(image({ x: 10, y: 10 }));
    Engine.frame(16);
    // Rendered directly, because frame() passes no scale. The position scales along with the axes:
    // 10 × 2 = 20.
    renderer.render(Engine.stage, 2);
    expect(screen.draws()[0].m).toEqual([2, 0, 0, 2, 20, 20]);
  });
});

describe('masks', () => {
  function maskedLayer(): { layer: Image; mask: Sprite } {
    const layer = image();
    const mask = new Sprite();
    // The mask is attached through the property alone and is never added as a child, so it has no
    // place of its own in the drawing order.
    layer.mask = mask;
    Engine.stage.addChild(layer);
    return { layer, mask };
  }

  it('an empty mask shows nothing of the node or its children', () => {
    const { layer, mask } = maskedLayer();
    layer.addChild(image());
    frame();
    expect(screen.draws()).toHaveLength(0);
    // Drawn and cleared between two frames, the circle must leave the mask as empty as one that
    // was never drawn on.
    mask.graphics.drawCircle(10, 10, 5, 'red');
    mask.graphics.clear();
    frame();
    expect(screen.draws()).toHaveLength(0);
  });

  // Pairs each call with the composite mode it ran under, because a cut and a plain draw are both
  // drawImage. Saves and restores are dropped as they put nothing down.
  const steps = (ctx: FakeContext) => ctx.ops.filter((o) => o.op !== 'save' && o.op !== 'restore').map((o) => `${o.op}:${o.composite}`);
  /** The offscreen surface the screen draws the layer from, and the mask's raster (the other one). */
  const compositeSurface = () => surfaces.find((s) => s.canvas === screen.draws()[0]?.args[0])!;
  // Works only after a frame in which the screen drew the composite, since that draw is what tells
  // the two surfaces apart. The long test below keeps both in constants for this reason: its last
  // quiet frame draws nothing to the screen.
  const rasterSurface = () => surfaces.find((s) => s !== compositeSurface())!;

  it('grows the composite by each new disc alone; the raster is not drawn until a re-cut needs it', () => {
    const { layer, mask } = maskedLayer();
    mask.graphics.drawCircle(50, 40, 40, 'red');
    frame();
    expect(surfaces).toHaveLength(2);
    const composite = compositeSurface();
    const raster = rasterSurface();
    expect(raster.count('arc')).toBe(1);
    // The first cut is made in full: empty the composite, draw the picture, then keep just the
    // part under the raster, which is what destination-in does.
    expect(steps(composite)).toEqual(['clearRect:source-over', 'drawImage:source-over', 'drawImage:destination-in']);
    expect(screen.draws().map((d) => d.args[0])).toEqual([composite.canvas]);

    for (let i = 0; i < 5; i++) {
      mask.graphics.drawCircle(20 + i, 30, 10, 'red');
      frame();
      expect(raster.ops).toHaveLength(0);
      // The picture is copied in under a clip of the new disc; the raster is neither drawn nor read.
      expect(steps(composite)).toEqual(['arc:source-over', 'clip:source-over', 'drawImage:copy']);
      // The first three arguments are the centre and radius. Copy mode replaces the pixels inside
      // the clip instead of blending over them, so where a new disc overlaps an earlier one a
      // half-transparent pixel is not laid down twice.
      expect(composite.ops.find((o) => o.op === 'arc')?.args.slice(0, 3)).toEqual([20 + i, 30, 10]);
      expect(composite.ops.find((o) => o.op === 'drawImage')?.args[0]).toEqual({ picture: SKIN });
    }
    // With nothing changed, neither surface is touched and the screen is not even cleared.
    frame();
    expect(raster.ops).toHaveLength(0);
    expect(composite.ops).toHaveLength(0);
    expect(screen.ops).toEqual([]);

    // A new picture is cut from the raster, which first catches up on the five discs at once.
    layer.skin = 'other.png';
    frame();
    // Only the five missing discs are added. The first one is still on the raster, which is why no
    // clearRect may appear there.
    expect(raster.ops.filter((o) => o.op === 'arc').map((o) => o.args[0])).toEqual([20, 21, 22, 23, 24]);
    expect(raster.count('clearRect')).toBe(0);
    expect(steps(composite)).toEqual(['clearRect:source-over', 'drawImage:source-over', 'drawImage:destination-in']);
    expect(composite.ops.find((o) => o.op === 'drawImage' && o.composite === 'destination-in')?.args[0]).toBe(raster.canvas);
    expect(surfaces).toHaveLength(2);
  });

  it('discs added while the layer was hidden are grown in together when it shows again', () => {
    const { layer, mask } = maskedLayer();
    mask.graphics.drawCircle(50, 40, 40, 'red');
    frame();
    layer.visible = false;
    mask.graphics.drawCircle(10, 10, 5, 'red');
    frame();
    mask.graphics.drawCircle(30, 10, 5, 'red');
    frame();
    layer.visible = true;
    frame();
    const composite = compositeSurface();
    // Both discs go into one path, then one clip and one copy follow. The cost of showing the
    // layer again is a single picture draw, however many discs were added meanwhile.
    expect(steps(composite)).toEqual(['arc:source-over', 'arc:source-over', 'clip:source-over', 'drawImage:copy']);
    expect(rasterSurface().ops).toHaveLength(0);
  });

  it('content of several draws is cut anew from the raster, only within the new disc\'s box', () => {
    const { layer, mask } = maskedLayer();
    // Gives the layer a second draw besides its picture. The single-copy shortcut cannot serve
    // here, as a second draw in copy mode would wipe out the first inside the clip.
    layer.graphics.drawRect(0, 0, 10, 10, 'blue');
    mask.graphics.drawCircle(50, 40, 40, 'red');
    frame();
    mask.graphics.drawCircle(20, 30, 10, 'red');
    frame();
    const composite = compositeSurface();
    expect(steps(composite)).toEqual(['clip:source-over', 'clearRect:source-over', 'drawImage:source-over', 'fillRect:source-over', 'drawImage:destination-in']);
    // The disc spans 10 to 30 across and 20 to 40 down. One unit of margin on each side makes that
    // 9 to 31 and 19 to 41, hence a box at 9, 19 of 22 × 22.
    expect(composite.ops.find((o) => o.op === 'clearRect')?.args).toEqual([9, 19, 22, 22]);
    expect(rasterSurface().count('arc')).toBe(1);
  });

  it('a cleared mask starts its raster afresh with only the new drawing', () => {
    const { mask } = maskedLayer();
    for (let i = 0; i < 10; i++) mask.graphics.drawCircle(i, i, 40, 'red');
    frame();
    mask.graphics.clear();
    // Starts and ends at the same point. Lines are not logged by the fake, so the count below sees
    // only the circle that follows.
    mask.graphics.drawLine(5, 5, 5, 5, '#ff0000', 3);
    mask.graphics.drawCircle(5, 5, 1, 'red');
    frame();
    const raster = rasterSurface();
    expect(raster.count('clearRect')).toBe(1);
    // One arc, not eleven: the ten discs from before the clear must not be replayed onto the
    // emptied raster.
    expect(raster.count('arc')).toBe(1);
    expect(steps(compositeSurface())).toEqual(['clearRect:source-over', 'drawImage:source-over', 'drawImage:destination-in']);
    expect(screen.count('drawImage')).toBe(1);
  });

  it('a new skin re-composites under an unchanged mask', () => {
    const { layer, mask } = maskedLayer();
    mask.graphics.drawCircle(50, 40, 40, 'red');
    frame();
    layer.skin = 'other.png';
    frame();
    const composite = compositeSurface();
    expect(composite.ops.find((o) => o.op === 'drawImage')?.args[0]).toEqual({ picture: 'other.png' });
  });
});

describe('glow', () => {
  // A filter with no blur and no offset has nothing to show, so it must draw like no filter at
  // all. The last row expects 10 × 2 = 20, because a canvas does not apply its transform to
  // shadows and the render scale has to be multiplied in.
  it.each([
    { filter: null, blur: 0, color: 'transparent' },
    { filter: new GlowFilter('#000000', 0, 0, 0), blur: 0, color: 'transparent' },
    { filter: new GlowFilter('#ffff00', 10, 0, 0), blur: 20, color: '#ffff00' },
  ])('$filter draws with shadow blur $blur (at render scale 2)', ({ filter, blur, color }) => {
    const img = Engine.stage.addChild(image());
    if (filter) img.filters = [filter];
    Engine.frame(16);
    renderer.render(Engine.stage, 2);
    const [draw] = screen.draws();
    expect(draw.shadowBlur).toBe(blur);
    expect(draw.shadowColor).toBe(color);
  });

  it('a glow does not leak onto the next sibling', () => {
    const a = Engine.stage.addChild(image());
    a.filters = [new GlowFilter('#ffff00', 10)];
    Engine.stage.addChild(image());
    frame();
    // The glowing picture is laid down GLOW_STRENGTH times with blur 10. The plain one after it is
    // drawn once, with the shadow back at 0.
    expect(screen.draws().map((d) => d.shadowBlur)).toEqual([...Array(GLOW_STRENGTH).fill(10), 0]);
  });

  it.each([
    ['a picture', false],
    ['a masked picture', true],
  ])('%s lays its glow down several times but shows itself once, where it stands', (_, masked) => {
    const img = Engine.stage.addChild(image());
    Object.assign(img, { x: 30, y: 40 });
    img.filters = [new GlowFilter('#ffff00', 10, 2, 0)];
    if (masked) {
      img.mask = new Sprite();
      img.mask.graphics.drawCircle(10, 10, 5, 'red');
    }
    frame();
    const draws = screen.draws();
    expect(draws).toHaveLength(GLOW_STRENGTH);
    // The visible draw comes last, on top of the glow laid down by the ones before it.
    const shown = draws.at(-1)!;
    expect(shown.m[4]).toBe(30);
    expect(shown.shadowOffsetX).toBe(2);
    for (const d of draws.slice(0, -1)) {
      // Off the canvas itself, its shadow where the shown picture's shadow falls.
      expect(d.m[4] + 100).toBeLessThan(0);
      // The extra draws stand far to the left with a shadow offset that makes up for it, so only
      // their shadow lands on the canvas. Here the visible one gives 30 + 2 = 32, and position
      // plus offset must come to 32 for the others too.
      expect(d.m[4] + d.shadowOffsetX).toBe(shown.m[4] + shown.shadowOffsetX);
      expect(d.m[5]).toBe(shown.m[5]);
    }
  });
});

describe('labels and lists', () => {
  // The expected x is the anchor for the alignment: the left edge, the centre or the right edge of
  // the 200-wide box. The expected y is the middle of the 24-high line, so 12 at the top, 50 in
  // the centre and 100 − 12 = 88 at the bottom.
  it.each([
    { align: 'left', valign: 'top', x: 0, y: 12 },
    { align: 'center', valign: 'middle', x: 100, y: 50 },
    { align: 'right', valign: 'bottom', x: 200, y: 88 },
  ] as const)('places text by $align/$valign inside the box', ({ align, valign, x, y }) => {
    const label = new Label().setProps({ text: '开始游戏', fontSize: 24, width: 200, height: 100, align, valign });
    Engine.stage.addChild(label);
    frame();
    const [text] = screen.draws();
    expect(text.args).toEqual(['开始游戏', x, y]);
  });

  it('wraps, strokes under the fill, and keeps the CJK font stack', () => {
    const label = new Label().setProps({ text: '一二三四五六', fontSize: 20, width: 30, wordWrap: true, stroke: 2, bold: true });
    Engine.stage.addChild(label);
    frame();
    // Six characters measure 60 and the box holds 30, so the text breaks after the third. It has
    // no spaces, so the break has to fall between characters.
    expect(screen.ops.filter((o) => o.op === 'fillText').map((o) => o.args[0])).toEqual(['一二三', '四五六']);
    // Both lines are stroked before either is filled, so the outline of one line cannot cover the
    // fill of the other.
    expect(screen.ops.map((o) => o.op)).toEqual(['clearRect', 'strokeText', 'strokeText', 'fillText', 'fillText']);
    expect((screen as unknown as { font: string }).font).toMatch(/^bold 20px "Noto Sans CJK SC"/);
  });

  it('clips a list to its box and restores the clip after its cells', () => {
    const list = new List().setProps({ width: 300, height: 100 });
    Engine.stage.addChild(list);
    list.addChild(image());
    Engine.stage.addChild(image());
    frame();
    // The second picture comes after the restore, so the list's clip does not reach its siblings.
    // Nodes that are not lists add no save or clip of their own.
    expect(screen.ops.map((o) => o.op)).toEqual(['clearRect', 'save', 'clip', 'drawImage', 'restore', 'drawImage']);
  });
});

describe('a frame with no change draws nothing', () => {
  /** A small scene with a node of every kind the renderer draws. */
  function scene() {
    const group = Engine.stage.addChild(new Sprite().setProps({ x: 5, y: 5 }));
    const picture = group.addChild(image({ name: 'picture' }));
    // Narrower than its text: a wrap breaks it.
    const label = group.addChild(new Label().setProps({ text: '倒计时 60', width: 40, height: 40 }));
    const glowing = group.addChild(image());
    const glow = new GlowFilter('#ffff00', 10, 0, 0);
    glowing.filters = [glow];
    // The layer and its mask are made together and both handed back, since the changes below act
    // on either one.
    const { layer, mask } = (() => {
      const l = group.addChild(image());
      const m = new Sprite();
      m.graphics.drawCircle(10, 10, 8, 'red');
      l.mask = m;
      return { layer: l, mask: m };
    })();
    const drawing = group.addChild(new Sprite());
    drawing.graphics.drawRect(0, 0, 4, 4, 'blue');
    const list = group.addChild(new List().setProps({ width: 100, height: 100 }));
    // Every node of the scene shows something, so that each change is one a player sees.
    list.cellFactory = () => {
      const cell = new Sprite().setProps({ width: 60, height: 100 });
      cell.graphics.drawRect(0, 0, 60, 100, '#cccccc');
      return cell;
    };
    // Four cells of 60 × 100 cannot all fit in the 100 × 100 list, so scrolling to index 1 has
    // something to move.
    list.array = [1, 2, 3, 4];
    // Has no parent yet, so the addChild change brings in a node the renderer has not met.
    const spare = new Sprite();
    spare.graphics.drawRect(0, 0, 4, 4, 'green');
    // Two levels down under the masked layer, and a second group beside the first.
    const deep = layer.addChild(new Sprite().setProps({ x: 2, y: 2 })).addChild(image({ width: 6, height: 6 }));
    const other = Engine.stage.addChild(new Sprite().setProps({ x: 600, y: 300 }));
    return { group, picture, label, glowing, glow, layer, mask, drawing, list, spare, deep, other };
  }
  type Scene = ReturnType<typeof scene>;

  /** Draws one frame; whether the renderer drew. */
  const drawn = () => {
    // Unlike frame(), this leaves the screen's log to pile up from call to call, so tests that
    // look at ops must reset it themselves or count across frames.
    Engine.frame(16);
    return renderer.render(Engine.stage);
  };

  // A row makes one kind of change to a scene that has already been drawn. The timer row is due
  // after 1 ms, so it fires within the next 16 ms step and its move belongs to the frame being
  // checked.
  const changes: Array<[string, (s: Scene) => void]> = [
    ['x', (s) => (s.picture.x += 1)],
    ['y', (s) => (s.picture.y += 1)],
    ['pivotX', (s) => (s.picture.pivotX = 3)],
    ['pivotY', (s) => (s.picture.pivotY = 3)],
    ['scaleX', (s) => (s.picture.scaleX = 2)],
    ['scaleY', (s) => (s.picture.scaleY = 2)],
    ['rotation', (s) => (s.picture.rotation = 90)],
    ['alpha', (s) => (s.group.alpha = 0.5)],
    ['visible', (s) => (s.picture.visible = false)],
    ['active', (s) => (s.picture.active = false)],
    ['zOrder', (s) => (s.picture.zOrder = 5)],
    ['width', (s) => (s.picture.width = 50)],
    ['height', (s) => (s.picture.height = 50)],
    ['setProps', (s) => s.picture.setProps({ x: 77 })],
    ['addChild', (s) => s.group.addChild(s.spare)],
    ['addChildAt of a child already there', (s) => s.group.addChildAt(s.picture, 0)],
    ['removeChild', (s) => s.group.removeChild(s.picture)],
    ['removeSelf', (s) => s.label.removeSelf()],
    ['removeChildren', (s) => s.list.removeChildren()],
    ['skin', (s) => (s.picture.skin = 'other.png')],
    ['skin cleared', (s) => (s.picture.skin = '')],
    ['mask set', (s) => (s.picture.mask = s.mask)],
    ['mask removed', (s) => (s.layer.mask = null)],
    ['a mask stroke', (s) => s.mask.graphics.drawCircle(30, 30, 8, 'red')],
    ['a mask line', (s) => s.mask.graphics.drawLine(0, 0, 9, 9, 'red', 3)],
    ['a mask cleared', (s) => s.mask.graphics.clear()],
    ['graphics drawn', (s) => s.drawing.graphics.drawCircle(1, 1, 1, 'red')],
    ['graphics cleared', (s) => s.drawing.graphics.clear()],
    ['filters replaced', (s) => (s.glowing.filters = [])],
    ['glow blur', (s) => (s.glow.blur = 0)],
    ['glow colour', (s) => (s.glow.color = '#ff0000')],
    ['glow offX', (s) => (s.glow.offX = 2)],
    ['glow offY', (s) => (s.glow.offY = 2)],
    ['label text', (s) => (s.label.text = '倒计时 59')],
    ['label fontSize', (s) => (s.label.fontSize = 30)],
    ['label font', (s) => (s.label.font = 'serif')],
    ['label color', (s) => (s.label.color = '#000000')],
    ['label bold', (s) => (s.label.bold = true)],
    ['label align', (s) => (s.label.align = 'center')],
    ['label valign', (s) => (s.label.valign = 'middle')],
    ['label wordWrap', (s) => (s.label.wordWrap = true)],
    ['label leading', (s) => (s.label.leading = 10)],
    ['label stroke', (s) => (s.label.stroke = 2)],
    ['label strokeColor', (s) => (s.label.strokeColor = '#000000')],
    ['list scrolled', (s) => s.list.scrollTo(1)],
    ['list items', (s) => (s.list.array = [1])],
    ['a tween step', (s) => Engine.tween.to(s.picture, { x: 100 }, 1000)],
    ['a timer that moves a node', (s) => Engine.timer.once(1, s, () => (s.picture.y = 40))],
    ['a change deep under a masked parent', (s) => (s.deep.x += 1)],
    ['a node moved out from under a mask', (s) => s.other.addChild(s.deep)],
    ['a texture swapped on the same path', () => swapTexture(SKIN)],
    ['a parent hidden and shown again in one frame, a child moved meanwhile', (s) => {
      s.group.visible = false;
      s.picture.x += 1;
      s.group.visible = true;
    }],
    ['a child moved between parents', (s) => s.other.addChild(s.picture)],
  ];

  it.each(changes)('a change of %s is drawn, and the frame after it draws nothing', (_, change) => {
    const s = scene();
    // The first call draws the new scene and the second must be quiet. Without that settled state,
    // a true after the change would not show that the change caused it.
    expect(drawn()).toBe(true);
    expect(drawn()).toBe(false);
    change(s);
    expect(drawn()).toBe(true);
    if (screen.ops.length === 0) throw new Error('drew nothing');
    screen.reset();
    // A tween is still running on its second frame; anything else is done.
    if (Engine.tween.count === 0) {
      expect(drawn()).toBe(false);
      expect(screen.ops).toEqual([]);
    }
  });

  // Each row leaves the picture as it was, by writing a value that is already there or by running
  // a timer that does nothing. Marking nodes on assignment alone, without comparing, would make
  // these fail.
  it.each([
    ['a value set to what it is', (s: Scene) => s.picture.setProps({ x: s.picture.x, alpha: 1, visible: true, rotation: 0 })],
    ['the same label text', (s: Scene) => (s.label.text = '倒计时 60')],
    ['the same glow', (s: Scene) => (s.glow.blur = 10)],
    ['the same filters', (s: Scene) => (s.glowing.filters = s.glowing.filters)],
    ['a timer that changes nothing', (s: Scene) => Engine.timer.loop(16, s, () => {})],
    ['the same zOrder', (s: Scene) => (s.picture.zOrder = 0)],
  ])('%s draws nothing', (_, change) => {
    const s = scene();
    drawn();
    change(s);
    // Several frames, so that the 16 ms loop gets time to fire and a late redraw would show up
    // too.
    for (let i = 0; i < 3; i++) expect(drawn()).toBe(false);
  });

  it('a tween draws every frame it runs, then stops drawing', () => {
    const s = scene();
    drawn();
    Engine.tween.to(s.picture, { x: 100 }, 100);
    const frames = Array.from({ length: 10 }, () => drawn());
    // At 16 ms a step, six frames reach 96 ms and the seventh reaches 112, past the 100 ms
    // duration. So seven frames move the picture, the last one putting it at its end, and the rest
    // are quiet.
    expect(frames).toEqual([true, true, true, true, true, true, true, false, false, false]);
  });

  it('a frame animation draws while it plays', () => {
    const root = Engine.createPrefab({
      type: 'View',
      children: [{ type: 'Image', name: 'dot', props: { skin: SKIN } }],
      animations: [{ name: 'blink', duration: 100, tracks: [{ target: 'dot', keys: [{ t: 0, alpha: 1 }, { t: 100, alpha: 0 }] }] }],
    });
    Engine.stage.addChild(root);
    drawn();
    // The prefab is settled before it plays, so the two draws after play() come from the
    // animation. They fall at about 16 and 32 ms of its 100, while alpha is still changing.
    expect(drawn()).toBe(false);
    prefabAnimationsOf(root)[0].play();
    expect(drawn()).toBe(true);
    expect(drawn()).toBe(true);
  });

  it('a picture that finishes loading is drawn', () => {
    // Holds back the loader's answers so that the test decides when a picture arrives. Engine.init
    // is called again to swap in this backend, while the renderer from beforeEach is kept.
    const pending: Array<() => void> = [];
    Engine.init({
      width: 1334,
      height: 750,
      backend: {
        loadJson: (url, done) => done(null, url),
        loadTexture: (url, done) => pending.push(() => done({ width: 10, height: 10, source: { picture: url } })),
      },
    });
    Engine.stage.addChild(image());
    drawn();
    expect(drawn()).toBe(false);
    pending.forEach((load) => load());
    expect(drawn()).toBe(true);
    // The log runs over all the frames of this test, so a count of one also shows that nothing was
    // drawn for the picture while it was pending.
    expect(screen.count('drawImage')).toBe(1);
  });

  it('a resized canvas, another render scale or another root is drawn again', () => {
    scene();
    drawn();
    expect(renderer.render(Engine.stage)).toBe(false);
    // No node changes in this test after the first draw. The renderer itself has to notice a new
    // canvas size, scale or root, and settle again once the same arguments are repeated.
    screen.canvas.width = 667;
    expect(renderer.render(Engine.stage)).toBe(true);
    expect(renderer.render(Engine.stage, 0.5)).toBe(true);
    expect(renderer.render(Engine.stage, 0.5)).toBe(false);
    expect(renderer.render(new Sprite(), 0.5)).toBe(true);
  });
});

describe('only what changed is drawn again', () => {
  /** The rectangles the last frame cleared, as [x0, y0, x1, y1]. */
  const cleared = () =>
    screen.ops.filter((o) => o.op === 'clearRect').map((o) => {
      // Turns position and size into corners, so clearRect(8, 8, 104, 84) becomes [8, 8, 112, 92].
      const [x, y, w, h] = o.args as number[];
      return [x, y, x + w, y + h];
    });
  // True only if a single cleared rectangle holds the whole box. Two that cover it between them do
  // not count.
  const covers = (box: number[]) => cleared().some((r) => r[0] <= box[0] && r[1] <= box[1] && r[2] >= box[2] && r[3] >= box[3]);
  // The comparisons are strict, so a rectangle that merely shares an edge with the box does not
  // touch it.
  const touches = (box: number[]) => cleared().some((r) => r[0] < box[2] && box[0] < r[2] && r[1] < box[3] && box[1] < r[3]);
  // An offscreen canvas has no picture path, so a masked layer's draw reads as 'composite'.
  const pictures = () =>
    screen.draws().map((d) => (d.op === 'fillText' ? `text:${d.args[0]}` : ((d.args[0] as { picture?: string }).picture ?? 'composite')));

  /** A far corner picture that no change below reaches: it must be neither cleared nor drawn. */
  const FAR = [1100, 600, 1200, 680];
  // Added first in these tests, so a needless full redraw would show far.png at the front of the
  // drawn list.
  function farPicture(): Image {
    const far = image({ x: FAR[0], y: FAR[1] });
    far.skin = 'far.png';
    return Engine.stage.addChild(far);
  }

  it('a moved picture clears and draws its old and its new box only', () => {
    farPicture();
    const moved = Engine.stage.addChild(image({ x: 10, y: 10 }));
    frame();
    moved.x = 310;
    frame();
    // The picture covers 10 to 110 across and 10 to 90 down. Two units of margin on each side give
    // 8 to 112 and 8 to 92, and the new place is the same box moved by 300. The two lie apart, so
    // they stay separate rectangles.
    expect(cleared()).toEqual([
      [8, 8, 112, 92],
      [308, 8, 412, 92],
    ]);
    expect(pictures()).toEqual([SKIN]);
    expect(screen.draws()[0].m).toEqual([1, 0, 0, 1, 310, 10]);
  });

  it('a change no one sees draws nothing', () => {
    farPicture();
    const hidden = Engine.stage.addChild(image({ visible: false }));
    frame();
    // Moving a hidden node and adding an empty one both change the tree but no pixel, so not even
    // a clear is expected.
    hidden.x = 500;
    Engine.stage.addChild(new Sprite());
    frame();
    expect(screen.ops).toEqual([]);
  });

  /** `box` must be cleared; `exact`, when given, is all that is. */
  type Case = { name: string; setup: () => () => void; box: number[]; drawn: string[]; exact?: number[][] };
  // The setup runs before the first frame and returns the change, which is applied before the
  // second. Boxes are in screen units.
  const cases: Case[] = [
    {
      name: 'a disc added to a mask clears the disc\'s box alone',
      // With the layer at 100, 100 the new disc covers 110 to 130 across and 120 to 140 down. The
      // cleared box is 3 units wider on every side, and far smaller than the layer's own 100 × 80.
      setup: () => {
        const layer = Engine.stage.addChild(image({ x: 100, y: 100 }));
        layer.mask = new Sprite();
        layer.mask.graphics.drawCircle(50, 40, 20, 'red');
        return () => layer.mask!.graphics.drawCircle(20, 30, 10, 'red');
      },
      box: [107, 117, 133, 143],
      drawn: ['composite'],
      exact: [[107, 117, 133, 143]],
    },
    {
      name: 'a picture moved under a masked layer repaints the layer',
      // The moved picture is 20 × 20, yet the whole layer must be cleared, because the screen
      // shows it only as part of the layer's composite.
      setup: () => {
        const layer = Engine.stage.addChild(image({ x: 100, y: 100 }));
        layer.mask = new Sprite();
        layer.mask.graphics.drawRect(0, 0, 100, 80, 'red');
        const inside = layer.addChild(image({ width: 20, height: 20 }));
        return () => (inside.x = 30);
      },
      box: [100, 100, 200, 180],
      drawn: ['composite'],
    },
    {
      name: 'a glow that grows repaints as far as its blur reaches',
      // The picture covers 300 to 400 across and 100 to 180 down. The expected box reaches 20
      // further on each side, twice the new blur of 10, so clearing by the old blur of 5 would not
      // be enough.
      setup: () => {
        const glowing = Engine.stage.addChild(image({ x: 300, y: 100 }));
        const glow = new GlowFilter('#ffff00', 5);
        glowing.filters = [glow];
        return () => (glow.blur = 10);
      },
      box: [280, 80, 420, 200],
      drawn: Array(GLOW_STRENGTH).fill(SKIN),
    },
    {
      name: 'a zOrder swap repaints where the two overlap, in the new order',
      // The two overlap from 150 to 200 across and 120 to 180 down. Neither moves, so the change
      // shows only in which one is on top there.
      setup: () => {
        const a = Engine.stage.addChild(image({ x: 100, y: 100 }));
        a.skin = 'a.png';
        const b = Engine.stage.addChild(image({ x: 150, y: 120 }));
        b.skin = 'b.png';
        return () => (a.zOrder = 1);
      },
      box: [100, 100, 200, 180],
      drawn: ['b.png', 'a.png'],
    },
    {
      name: 'a label\'s new text repaints the label',
      // Six characters at 10 each make the text 60 wide, which the box from 500 to 570 holds. The
      // label itself is 200 wide.
      setup: () => {
        const label = Engine.stage.addChild(new Label().setProps({ x: 500, y: 300, width: 200, height: 40, text: '倒计时 60' }));
        return () => (label.text = '倒计时 59');
      },
      box: [500, 300, 570, 324],
      drawn: ['text:倒计时 59'],
    },
  ];

  it.each(cases)('$name', ({ setup, box, drawn, exact }) => {
    farPicture();
    const change = setup();
    frame();
    change();
    frame();
    expect(covers(box)).toBe(true);
    expect(touches(FAR)).toBe(false);
    expect(pictures()).toEqual(drawn);
    expect(pictures()).not.toContain('far.png');
    if (exact) expect(cleared()).toEqual(exact);
  });

  /** A named picture at `x`, `y` (100 × 80 as every test picture). */
  function named(name: string, x: number, y: number): Image {
    const img = image({ x, y });
    img.skin = name;
    return img;
  }
  /** The pictures a surface drew, with where (the matrix's translation); a composite's cut by its mask left out. */
  const drawnOn = (ctx: FakeContext) => ctx.draws().filter((d) => d.composite !== 'destination-in').map((d) => `${(d.args[0] as { picture?: string }).picture ?? 'composite'}@${d.m[4]},${d.m[5]}`);
  /** The composite the screen drew last frame. */
  const composite = () => surfaces.find((c) => c.canvas === screen.draws().find((d) => !(d.args[0] as { picture?: string }).picture)?.args[0]);

  // What change marks could miss: each must clear where the picture was and where it is now,
  // and draw it there again.
  type MarkCase = { name: string; setup: () => () => void; covered: number[][]; drawn: string[]; composite?: string[] };
  // Here the covered list may hold an old and a new place, and the drawn entries carry positions.
  // The composite list, where given, is what went into the offscreen surface, in the layer's own
  // coordinates.
  const markCases: MarkCase[] = [
    {
      name: 'a change two levels under a masked parent re-cuts the parent',
      // The layer is at 100, 100 on the screen but at 0, 0 in its composite. The deep picture sits
      // inside a sprite at 10, 10 and moves to x 30, so it is drawn at 40, 10.
      setup: () => {
        const layer = Engine.stage.addChild(named('layer.png', 100, 100));
        layer.mask = new Sprite();
        layer.mask.graphics.drawRect(0, 0, 100, 80, 'red');
        const deep = layer.addChild(new Sprite().setProps({ x: 10, y: 10 })).addChild(named('deep.png', 0, 0));
        return () => (deep.x = 30);
      },
      covered: [[100, 100, 200, 180]],
      drawn: ['composite@100,100'],
      composite: ['layer.png@0,0', 'deep.png@40,10'],
    },
    {
      name: 'a node moved out from under a mask leaves the re-cut parent and shows where it went',
      // Adding the node to the stage takes it from its old parent. Two places are then stale: the
      // composite that still holds its picture, and the spot on the stage where it now appears
      // unmasked.
      setup: () => {
        const layer = Engine.stage.addChild(named('layer.png', 100, 100));
        layer.mask = new Sprite();
        layer.mask.graphics.drawRect(0, 0, 100, 80, 'red');
        const inside = layer.addChild(named('inside.png', 10, 10));
        return () => Engine.stage.addChild(inside).setProps({ x: 600, y: 300 });
      },
      covered: [[100, 100, 200, 180], [600, 300, 700, 380]],
      drawn: ['composite@100,100', 'inside.png@600,300'],
      composite: ['layer.png@0,0'],
    },
    {
      name: 'a texture let go, then loaded again on the same path, is drawn from its new picture',
      // The change runs a frame of its own between release and reload, so the renderer goes
      // through a frame without the texture before the same path comes back.
      setup: () => {
        Engine.stage.addChild(named('swap.png', 400, 100));
        return () => {
          Engine.loader.releaseTextures((u) => u === 'swap.png');
          frame();
          Engine.loader.texture('swap.png');
        };
      },
      covered: [[400, 100, 500, 180]],
      drawn: ['swap.png@400,100'],
    },
    {
      name: 'a parent hidden and shown again in one frame still shows its child moved meanwhile',
      // The group ends the frame with the visibility it began with, so comparing only that would
      // miss the child. Its old place at 300 and its new one at 450 must both be cleared.
      setup: () => {
        const group = Engine.stage.addChild(new Sprite().setProps({ x: 300, y: 300 }));
        const kid = group.addChild(named('kid.png', 0, 0));
        return () => {
          group.visible = false;
          kid.x = 150;
          group.visible = true;
        };
      },
      covered: [[300, 300, 400, 380], [450, 300, 550, 380]],
      drawn: ['kid.png@450,300'],
    },
    {
      name: 'a child moved to a parent drawn before its old one leaves its old place',
      // The first sprite is drawn before the second, so a walk of the tree meets the child in its
      // new place before it gets to the parent it left. The old box at 700 must be cleared all the
      // same.
      setup: () => {
        const first = Engine.stage.addChild(new Sprite().setProps({ x: 100, y: 400 }));
        const second = Engine.stage.addChild(new Sprite().setProps({ x: 700, y: 400 }));
        const kid = second.addChild(named('kid.png', 0, 0));
        return () => first.addChild(kid);
      },
      covered: [[100, 400, 200, 480], [700, 400, 800, 480]],
      drawn: ['kid.png@100,400'],
    },
  ];

  it.each(markCases)('$name', ({ setup, covered, drawn, composite: cut }) => {
    farPicture();
    const change = setup();
    frame();
    change();
    frame();
    for (const box of covered) expect(covers(box), `cleared over ${box}`).toBe(true);
    expect(touches(FAR)).toBe(false);
    expect(drawnOn(screen)).toEqual(drawn);
    if (cut) expect(drawnOn(composite()!)).toEqual(cut);
    // Compared by identity, because the old and the new source carry the same path and would pass
    // as equal.
    if (drawn.some((d) => d.startsWith('swap.png'))) expect(screen.draws()[0].args[0]).toBe((Engine.loader.texture('swap.png') as { source: unknown }).source);
    // A further frame must be silent, so the marks left by the change were used up when it was
    // drawn.
    frame();
    expect(screen.ops).toEqual([]);
  });

  it('a picture that finishes loading repaints its box', () => {
    const pending = new Map<string, () => void>();
    Engine.init({
      width: 1334,
      height: 750,
      backend: {
        loadJson: (url, done) => done(null, url),
        loadTexture: (url, done) => pending.set(url, () => done({ width: 100, height: 80, source: { picture: url } })),
      },
    });
    farPicture();
    // Loaded before the first frame, so that the late picture is the only thing still missing when
    // the scene settles.
    pending.get('far.png')!();
    const late = Engine.stage.addChild(image({ x: 40, y: 50 }));
    late.skin = 'late.png';
    frame();
    pending.get('late.png')!();
    frame();
    // The picture's box is 40 to 140 across and 50 to 130 down, widened by the 2-unit margin.
    // Before it loaded it had shown nothing, so there is no old box to clear.
    expect(cleared()).toEqual([[38, 48, 142, 132]]);
    expect(pictures()).toEqual(['late.png']);
  });

  it('a change over more than half the canvas redraws it whole', () => {
    farPicture();
    // 1000 × 600 is 600,000 square units, while half of the 1334 × 750 canvas is 500,250. That
    // puts the change over the limit for repainting by parts.
    const big = Engine.stage.addChild(image({ width: 1000, height: 600 }));
    frame();
    big.x = 20;
    frame();
    expect(cleared()).toEqual([[0, 0, 1334, 750]]);
    // A full redraw needs no clip, so nothing is saved. The far picture, untouched by the change,
    // has to be drawn again because the whole canvas was cleared.
    expect(screen.count('save')).toBe(0);
    expect(pictures()).toEqual(['far.png', SKIN]);
  });

  it('a canvas the renderer is told was wiped is drawn whole', () => {
    farPicture();
    frame();
    // No node has changed, so without this call the next frame would draw nothing and a wiped
    // canvas would stay blank.
    renderer.invalidate();
    frame();
    expect(cleared()).toEqual([[0, 0, 1334, 750]]);
    expect(pictures()).toEqual(['far.png']);
  });
});
