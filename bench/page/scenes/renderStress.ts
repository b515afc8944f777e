/*
 * Builds a stage of masked layers, sprites and labels from two pictures drawn in the page, then
 * changes all of them every frame. `setup` fills the shared arrays `masks`, `sprites` and
 * `labels`, which `update` works on, so it has to finish first. Everything that moves is computed
 * from the frame index, so each run draws the same sequence.
 */
import { Engine, GlowFilter, Image, Label, Sprite, type Stage } from '../../../src/engine';
import { pictureUrl, target, type BenchScene } from '../BenchScene';

const LAYERS = 30;
const LAYER_SIZE = 500;
const DISCS_PER_LAYER = 1000;
const SPRITES = 200;
const LABELS = 20;
const GLOWS = 5;
const WARMUP = 30;
const FRAMES = 300;
/** The share of a 16.7 ms frame that script and render together should stay under. */
const TARGET_RATIO = 0.1;

const masks: Sprite[] = [];
const sprites: Image[] = [];
const labels: Label[] = [];

/**
 * Turns the loader's callback into a promise; an empty result rejects with the URL, which fails
 * `setup` instead of measuring a stage without its pictures.
 */
function load(url: string): Promise<void> {
  return new Promise((resolve, reject) => Engine.loader.load(url, 'image', (d) => (d ? resolve() : reject(new Error(url)))));
}

/** Where disc `n` of a layer lands: a finger sweeping the layer row by row, 12 px per move. */
function discAt(layer: number, n: number): [number, number] {
  // 41 discs make a row and 12 rows a pass, so disc 492 starts again at the top and 1000 discs
  // cover the layer about twice. Disc 41 opens row 1 at x = 500, since odd rows run right to left.
  const perRow = Math.floor(LAYER_SIZE / 12);
  const row = Math.floor(n / perRow) % Math.floor(LAYER_SIZE / 40);
  const col = n % perRow;
  const x = row % 2 === 0 ? col * 12 : LAYER_SIZE - col * 12;
  return [x, row * 40 + 20 + ((layer * 7) % 20)];
}

/**
 * The worst a level asks of the renderer and more: 30 masked scrub layers of 500 × 500, every
 * one taking discs every frame until each holds 1000, 200 moving sprites, 20 labels whose
 * text changes every frame, 5 glows.
 */
const renderStress: BenchScene = {
  name: 'renderStress',
  frames: FRAMES,
  warmup: WARMUP,
  render: true,
  async setup(stage: Stage) {
    // The arrays outlive a run, so a second run in the same page would otherwise go on updating
    // the old nodes.
    masks.length = sprites.length = labels.length = 0;
    const dirt = await pictureUrl(LAYER_SIZE, LAYER_SIZE, (c) => {
      for (let i = 0; i < 400; i++) {
        c.fillStyle = `rgba(${110 + (i % 60)}, ${80 + (i % 40)}, 50, ${0.3 + (i % 7) / 10})`;
        c.beginPath();
        c.arc((i * 97) % LAYER_SIZE, (i * 61) % LAYER_SIZE, 20 + (i % 30), 0, Math.PI * 2);
        c.fill();
      }
    });
    const ball = await pictureUrl(64, 64, (c) => {
      c.fillStyle = '#5ec8f2';
      c.strokeStyle = '#5a3a2a';
      c.lineWidth = 5;
      c.beginPath();
      c.arc(32, 32, 28, 0, Math.PI * 2);
      c.fill();
      c.stroke();
    });
    await Promise.all([load(dirt), load(ball)]);
    for (let i = 0; i < LAYERS; i++) {
      const layer = new Image();
      layer.skin = dirt;
      layer.setProps({ x: (i % 6) * 167, y: Math.floor(i / 6) * 50, width: LAYER_SIZE, height: LAYER_SIZE });
      const mask = new Sprite();
      layer.mask = mask;
      masks.push(mask);
      stage.addChild(layer);
    }
    for (let i = 0; i < SPRITES; i++) {
      const s = new Image();
      s.skin = ball;
      // With the pivot at the centre, x and y place the middle of the sprite and it spins in
      // place; the larger glow sprites need their own pivot of 60.
      s.setProps({ width: 64, height: 64, pivotX: 32, pivotY: 32 });
      if (i < GLOWS) {
        s.setProps({ width: 120, height: 120, pivotX: 60, pivotY: 60 });
        s.filters = [new GlowFilter('#ffff00', 10, 0, 0)];
      }
      sprites.push(stage.addChild(s));
    }
    for (let i = 0; i < LABELS; i++) {
      const label = new Label().setProps({
        x: 20 + (i % 5) * 260, y: 560 + Math.floor(i / 5) * 45, width: 240, height: 40,
        fontSize: 28, bold: i % 2 === 0, stroke: i % 3 === 0 ? 3 : 0, strokeColor: '#5a3a2a', color: '#fff4e0', align: 'center', valign: 'middle',
      });
      labels.push(stage.addChild(label));
    }
  },
  update(index: number) {
    const total = WARMUP + FRAMES;
    // Spreads the discs evenly over all 330 frames, warm-up included: frame 0 adds discs 0 to 2,
    // frame 32 adds 96 to 99, and the last frame ends at exactly 1000.
    const from = Math.floor((index * DISCS_PER_LAYER) / total);
    const to = Math.floor(((index + 1) * DISCS_PER_LAYER) / total);
    masks.forEach((mask, layer) => {
      for (let n = from; n < to; n++) {
        const [x, y] = discAt(layer, n);
        mask.graphics.drawCircle(x, y, 40, 'red');
      }
    });
    sprites.forEach((s, i) => {
      const t = index / 60 + i;
      s.x = 667 + Math.cos(t * 0.7 + i) * (200 + (i % 9) * 50);
      s.y = 375 + Math.sin(t * 1.1 + i * 0.3) * (120 + (i % 5) * 40);
      s.rotation = index * 3 + i;
    });
    // The first number grows by 7 a frame, so no label can reuse its previous text.
    labels.forEach((label, i) => (label.text = `得分 ${index * 7 + i} 剩余时间 ${Math.floor(index / 60)}`));
  },
  report(frame) {
    return { targets: [target('script + render a frame, median, share of 16.7 ms', frame.ratio.frame.median, TARGET_RATIO)] };
  },
};

export default renderStress;
