/*
 * Plays two makeover levels through LevelHarness and pins where they agree and where their looks
 * differ: start time, scrub points, eyes picture and background. The cases share `lv`, which
 * `launch` fills and afterEach disposes. A case usually jumps to a step with `playTo`, acts with
 * one tool, then compares `currentStep`, node flags and sounds played. Steps run hair 0, cracks 1,
 * paste 2, face 3, eyes 4, mouth 5, then crown 6, robe 7 and flower 8.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image, Node } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import { LevelHarness } from '../testing/LevelHarness';
import { isShown } from './LevelTarget';
import type { MakeoverLevel } from './MakeoverLevel';
import type { ScrubMask } from './ScrubMask';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

const view = () => lv.view as MakeoverLevel;
/**
 * Layers of one step share a node name, so they are reached by index under their parent.
 */
const child = (parent: string, i: number) => lv.node(parent).children[i] as Image;
const maskOf = (layer: Node) => layer.getComponents().find((c): c is ScrubMask => 'cleanMaxNum' in c)!;

function launch(type: number): void {
  lv = LevelHarness.launch(type);
  lv.advance(2000);
}

/** Scrubs a layer to one point short of its count, checks the step holds, then adds the last point. */
function scrubExactly(tool: number, layer: Image, points: number): void {
  lv.pickUp(tool);
  lv.scrub(layer, points - 1);
  // Read after points - 1 so that the last point alone must raise the step: with 100 points, 99
  // leave the mask unfinished and the 100th completes it.
  const step = view().currentStep;
  expect(maskOf(layer).isCompelete).toBe(false);
  lv.scrub(layer, 1);
  expect(view().currentStep).toBe(step + 1);
  lv.release();
}

describe.each([
  { name: 'EmperorView', type: 23, start: 120, points: [100, 150, 35, 20], eyesStay: false, bg: ['gxl_bg', 'hd_bg'] },
  { name: 'GhostManView', type: 17, start: 300, points: [100, 180, 50, 20], eyesStay: true, bg: ['gxl_bg', 'gxl_bg'] },
])('$name', ({ type, start, points: [hair, face, eyes, mouth], eyesStay, bg }) => {
  it('counts down from its start time and grooms at its own point counts, the eyes picture as its level says', () => {
    launch(type);
    // The two seconds that `launch` advances are already gone: 120 reads 118, and 300 reads 298.
    expect(GameUtils.timeNum).toBe(start - 2);
    scrubExactly(3, child('hair_L', 1), hair);
    // The other hair layer goes with the one that finished.
    expect(lv.node('hair_L').visible).toBe(false);
    expect(lv.node('hair_S').visible && !lv.node('hair_S').mouseEnabled).toBe(true);
    lv.playTo(3);
    scrubExactly(2, lv.node<Image>('face_C'), face);
    expect(lv.node<Image>('face_H').skin).toMatch(/\/ren_2\.png$/);
    scrubExactly(5, child('eyes', 0), eyes);
    expect(lv.node('eyes_S').visible).toBe(true);
    // The second eyes layer is out of sight in both levels, through its hidden parent in one and
    // by its own flag in the other.
    expect([isShown(lv.node('eyes')), isShown(child('eyes', 1))]).toEqual([eyesStay, false]);
    expect(lv.node('bg').visible).toBe(true);
    scrubExactly(4, lv.node<Image>('mouth_P'), mouth);
  });

  it('at the mouth the first pair goes at once, the garments come 100 ms later; the background swaps only where it should', () => {
    launch(type);
    lv.playTo(5);
    lv.pickUp(4);
    lv.scrub('mouth_P', mouth);
    expect(view().currentStep).toBe(6);
    expect([lv.node('leftBtns').visible, lv.node('rightBtns').visible, lv.node('leftBtns_1').visible]).toEqual([false, false, false]);
    expect([lv.node('manParent').visible, lv.node('manSucParent').visible, lv.node('hintBtn').visible]).toEqual([false, true, true]);
    expect(lv.node<Image>('bg').skin).toContain(bg[1]);
    // Differing names mean a swap, whose new picture starts near alpha 0. With the same name twice
    // nothing fades and alpha stays at 1.
    const fading = bg[0] !== bg[1];
    expect(lv.node('bg').alpha < 0.1).toBe(fading);
    lv.release();
    // 120 ms passes the 100 ms that `toDressing` sets for the second pair; the further 1000 ms
    // outlast the background's fade.
    lv.advance(120);
    expect([lv.node('leftBtns_1').visible, lv.node('rightBtns_1').visible]).toEqual([true, true]);
    lv.advance(1000);
    expect([lv.node('leftBtns_1').alpha, lv.node('bg').alpha]).toEqual([1, 1]);
  });

  it('one touch across both cracks covers one: the paper is home at once and the pointer-up finds no tool', () => {
    launch(type);
    lv.playTo(1);
    const paper = lv.toolButton(1);
    const home = [paper.x, paper.y];
    lv.pickUp(1);
    lv.hover('crack_1');
    expect([paper.x, paper.y, GameUtils.useBtnType]).toEqual([...home, 0]);
    expect([lv.node('crack_1').visible, lv.node('paper_1').visible]).toEqual([false, true]);
    // The first hit already sent the paper home and cleared the tool in use, so this crack finds
    // nothing to react to.
    lv.hover('crack_2');
    expect(lv.node('crack_2').visible).toBe(true);
    lv.release();
    expect([paper.x, paper.y, lv.played('tieZi'), lv.played('fault')]).toEqual([...home, 1, 0]);
    // Papers take the pointer only when both cracks are covered, so the paste cannot start early.
    expect(lv.node('paper_1').mouseEnabled).toBe(false);
    lv.drag(1, 'crack_2');
    expect(view().currentStep).toBe(2);
    expect(lv.node('paper_1').mouseEnabled && lv.node('paper_2').mouseEnabled).toBe(true);
  });

  it('one drag of the paste starts both fades; each counts at its end, the step at the second', () => {
    launch(type);
    lv.playTo(2);
    const tips = lv.played('com');
    lv.drag(6, 'paper_1', 'paper_2');
    expect(lv.played('jiangHu')).toBe(2);
    // Each fade lasts 1500 ms: at 1400 neither patch has counted, at 1600 both have.
    lv.advance(1400);
    expect([view().currentStep, lv.played('com') - tips]).toEqual([2, 0]);
    lv.advance(200);
    expect([view().currentStep, lv.played('com') - tips]).toEqual([3, 2]);
    expect(lv.node('face_C').mouseEnabled).toBe(true);
  });

  it('a garment over another slot faults once and puts nothing on; the right one is put on at its release, wherever', () => {
    launch(type);
    lv.playTo(6);
    lv.advance(1200);
    const before = GameUtils.timeNum;
    // The robe enters the crown's slot twice in one drag, yet the time drops by a single penalty
    // of 5.
    lv.drag(9, 'hat', 'hat');
    // Nothing on: the hat's slot still shows only its dashed place.
    expect(GameUtils.timeNum).toBe(before - 5);
    expect(lv.node<Image>('hat').skin).toMatch(/guan_dk\.png$/);
    lv.pickUp(7);
    lv.hover('hat');
    lv.moveTo({ x: 700, y: 700 });
    // Touching the slot is remembered but changes nothing until the release, even one far from the
    // hat.
    expect(view().currentStep).toBe(6);
    lv.release();
    expect(view().currentStep).toBe(7);
    expect(lv.node<Image>('hat').skin).toMatch(/guan_1\.png$/);
    expect(lv.node<Image>('brim').skin).toMatch(/guan_2\.png$/);
    expect([lv.node('hatBtn').visible, lv.node('clothes').visible, lv.node('clothes').mouseEnabled]).toEqual([false, true, true]);
    // Released without touching its slot: home, no effect, no fault.
    lv.drag(9);
    expect([view().currentStep, lv.played('fault')]).toEqual([7, 1]);
  });
});
