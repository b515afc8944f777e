/*
 * Runs a level of twelve tool steps in which placed items open up the next spots to work on. The
 * targets are built once as a list, and their callbacks show and hide nodes, so visibility decides
 * what the player can reach next. The cucumber and the eggplant go through the same glue, gauze
 * and paint sequence, and the seeds then uncover the repair picture. There each finished layer
 * comes back through showNextImg, except the last, which arrives in compeleteClean and ends the
 * level. Both of these advance currentStep themselves.
 */
import { Image, Node } from '../../../engine';
import { HotspotGroup, type HotspotStep } from '../../toolkit/HotspotGroup';
import { ItemDrags } from '../../toolkit/ItemDrags';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanMelon } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, type ItemDrag, type ToolDef } from '../../toolkit/ToolLevelView';

const OWN = 'res/viewImage/MoneyView/';

/**
 * Keys are node names in the scene and values are their classes; the types of the view's node
 * members are derived from this table.
 */
const NODES = {
  money: Node, cucu_D: Node, moneyHalf: Image, cucu_U: Node, cucu_U_T: Image, glueParent_C: Node, cucu: Node,
  eggp_D: Node, cucuHalf: Image, eggp_U: Node, eggp_U_T: Image, glueParent_E: Node, eggp: Node, doorHole: Node,
  eggp_T: Image, melonParent: Node, repairRoot: Node, melonLayer: Image,
};
/**
 * Merges with the class of the same name, which is how this.money and the others are typed without
 * being declared as fields.
 */
export interface MoneyView extends NodesOf<typeof NODES> {}

// Tool numbers.
const GAUZE = 1;
const WHITE_GLUE = 2;
const GLUE = 3;
const SCRAPER = 4;
const BROWN = 5;
const PURPLE = 6;
const GREEN = 7;
const PENCIL = 8;
const SEEDS = 9;

/** The repair layers by child index of the repair picture, with their tools (index 1 is the backdrop). */
const LAYER_TOOLS: ReadonlyArray<readonly [index: number, tool: number]> = [
  [0, GLUE],
  [2, SCRAPER],
  [3, WHITE_GLUE],
  [4, BROWN],
  [5, PENCIL],
];

/**
 * The hidden savings: a banknote into a cucumber glued shut, the cucumber into an eggplant
 * glued shut, the eggplant into a hole in the door under melon seeds, and the hole repaired
 * in five layers until the door looks whole.
 */
export class MoneyView extends ToolLevelView {
  protected readonly suffix = 'M';
  protected override readonly queryNamesLayer = true;
  protected readonly startTime = 200;
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  /**
   * The index is currentStep: 0 to 2 close the cucumber, 3 to 5 the eggplant, 6 is the seeds, and
   * 7 to 11 are the repair layers in the order of LAYER_TOOLS. A change in one order has to be
   * made in the other.
   */
  readonly stepBtnArr = [GLUE, GAUZE, GREEN, GLUE, GAUZE, PURPLE, SEEDS, GLUE, SCRAPER, WHITE_GLUE, BROWN, PENCIL];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: GAUZE, button: 'gauzeBtn' },
    { n: WHITE_GLUE, button: 'whiteGlueBtn' },
    { n: GLUE, button: 'glueBtn' },
    { n: SCRAPER, button: 'shovelBtn' },
    { n: BROWN, button: 'brush_BBtn' },
    { n: PURPLE, button: 'brush_PBtn' },
    { n: GREEN, button: 'brush_GBtn' },
    { n: PENCIL, button: 'brush_QBtn' },
    { n: SEEDS, button: 'melonBtn' },
  ];
  protected override readonly nodeTable = NODES;

  readonly moneyHalfSpr = OWN + 'money_1.png';
  readonly cucu_USpr = OWN + 'qingua_2.png';
  readonly eggp_USpr = OWN + 'qiezi_2.png';
  readonly cucuShadowSpr = OWN + 'qingua_2_s.png';
  readonly eggpShadowSpr = OWN + 'qiezi_2_s.png';
  readonly glueSprArr_C = [OWN + 'j_1.png', OWN + 'j_2.png', OWN + 'j_3.png', OWN + 'j_4.png', OWN + 'j_5.png'];
  readonly glueSprArr_E = [OWN + 'jiao_1.png', OWN + 'jiao_2.png', OWN + 'jiao_3.png', OWN + 'jiao_4.png', OWN + 'jiao_5.png'];
  /** Where each blob of glue goes along a closed seam, until it is glued. */
  readonly seamSpotSpr = OWN + 'j_xu.png';
  readonly allEggpSpr = OWN + 'qiezi.png';
  readonly melonSpr = OWN + 'guazi_img.png';
  readonly melonLayerSprArr = [
    OWN + 'guazi_2.png',
    OWN + 'guazi_3.png',
    OWN + 'guazi_1.png',
    OWN + 'door_4.png',
    OWN + 'door_2.png',
    OWN + 'door_1.png',
  ];

  /** The cucumber is whole again: the eggplant's top half may be picked up. */
  cucuIsCom = false;
  /**
   * Assigned in createTargets, so liveDrags must not be called before that.
   */
  private items!: ItemDrags;

  /**
   * Finds a layer by its position in melonLayer, so reordering the children there would swap tools
   * and looks.
   */
  private layer(index: number): Image {
    return this.melonLayer.getChildAt(index) as Image;
  }

  protected override createTargets(): LevelTarget[] {
    // Items marked required are needed to go on, since placing them shows the next spots; the
    // banknote and the whole cucumber can stay where they are and the level still ends.
    this.items = new ItemDrags(
      this,
      [
        { item: this.money, target: this.moneyHalf, placedSkin: this.moneyHalfSpr },
        {
          item: this.cucu_U, target: this.cucu_U_T, placedSkin: this.cucu_USpr, showTarget: true, required: true,
          onPlaced: () => this.showSeam(this.glueParent_C),
        },
        { item: this.cucu, target: this.cucuHalf, placedSkin: this.cucu_USpr },
        {
          item: this.eggp_U, target: this.eggp_U_T, placedSkin: this.eggp_USpr, showTarget: true, required: true,
          // Keeps the eggplant for after the cucumber: until the green paint is done, a press on
          // this half neither moves it nor makes a sound.
          canPick: () => this.cucuIsCom,
          onPlaced: () => this.showSeam(this.glueParent_E),
        },
        {
          item: this.eggp, target: this.eggp_T, placedSkin: this.allEggpSpr, showTarget: true, required: true,
          // The seed spots come into view with the eggplant in the hole, so seeds cannot be laid
          // on an empty hole.
          onPlaced: () => (this.melonParent.visible = true),
        },
      ],
      { pickSound: 'dragClothes', placeSound: 'fillSuc' },
    );
    // Spot i takes picture i, so the list needs a picture for every spot. Nothing is spare: all
    // five have to be glued.
    const glue = (pictures: readonly string[]): HotspotStep => ({
      tool: GLUE, sound: 'fendi', mark: null, spare: 0, lookAtEnd: true,
      look: (spot, i) => (spot.skin = pictures[i]),
    });
    // One spot may be left out, so four of five end the step. The stretched height is the visible
    // sign of a hit.
    const gauze: HotspotStep = { tool: GAUZE, sound: 'zijin', mark: null, spare: 1, look: (spot) => (spot.scaleY = 1.2) };
    // Shared by both paints; what differs is the tool and the callback that swaps the glued halves
    // for the whole vegetable.
    const paint = (tool: number, whole: () => void): HotspotStep => ({ tool, sound: 'maobi', mark: null, spare: 0, done: whole });
    // Child 1 of melonLayer gets no scrub layer here, because LAYER_TOOLS leaves the backdrop out.
    return [
      this.items,
      new HotspotGroup(this, this.glueParent_C, 1, [
        glue(this.glueSprArr_C),
        gauze,
        paint(GREEN, () => {
          this.cucu_D.visible = false;
          // The whole cucumber becomes an item of its own, ready to be carried to cucuHalf.
          this.cucu.visible = true;
          // Read by canPick of the eggplant's top half.
          this.cucuIsCom = true;
        }),
      ]),
      new HotspotGroup(this, this.glueParent_E, 2, [
        glue(this.glueSprArr_E),
        gauze,
        paint(PURPLE, () => {
          this.eggp_D.visible = false;
          // From here the whole eggplant can be carried to the door, which the seeds depend on.
          this.eggp.visible = true;
        }),
      ]),
      new HotspotGroup(this, this.melonParent, 3, [
        {
          tool: SEEDS, sound: 'melon', mark: this.melonSpr, spare: 2,
          // Two of the nine spots are spare, so this runs at the seventh hit.
          done: () => {
            this.doorHole.visible = false;
            // The repair layers sit under this root and cannot be worked on before it shows.
            this.repairRoot.visible = true;
          },
        },
      ]),
      ...LAYER_TOOLS.map(
        ([index, tool]) =>
          new ScrubLayer(this, this.layer(index), CleanMelon, {
            tool, type: 2, parentIndex: this.melonLayer.numChildren - 1, index, isThree: true,
          }),
      ),
    ];
  }

  /** A top is on: its seam shows where the glue goes. */
  private showSeam(spots: Node): void {
    spots.visible = true;
    // Puts the guide picture on the spots at each placing, so glue pictures from an earlier play
    // do not show before the new glue.
    for (const spot of spots.children as Image[]) spot.skin = this.seamSpotSpr;
  }

  override liveDrags(): ItemDrag[] {
    return this.items.liveDrags();
  }

  protected override resetScene(): void {
    // Without this, a replay would start with the eggplant's top half already unlocked.
    this.cucuIsCom = false;
    // A lid's place shows its outline while the lid is carried (the target is shown only then).
    this.cucu_U_T.skin = this.cucuShadowSpr;
    // Placing a top replaces this skin with the real half, so the outline has to be put back for a
    // new play.
    this.eggp_U_T.skin = this.eggpShadowSpr;
  }

  /**
   * Answers for type 2, the type given to the repair layers: index 0 gives 150, 2 to 5 give 200.
   * The backdrop at index 1 and any other type give 0.
   */
  override selectMaxNum(type: number, index: number): number {
    if (type !== 2) return 0;
    return index === 0 ? 150 : index >= 2 && index <= 5 ? 200 : 0;
  }

  /** A repair layer other than the last is finished: the backdrop takes its look, the next layer comes. */
  override showNextImg(name: unknown): void {
    const index = this.melonLayer.children.findIndex((c) => c.name === name);
    // A name that belongs to no layer gives -1 and must not advance the step.
    if (index < 0) return;
    this.currentStep++;
    this.layer(index).visible = false;
    const base = this.layer(1);
    if (index === 0) {
      // The first look goes on the parent image, since the backdrop child comes into use with the
      // next layer.
      this.melonLayer.skin = this.melonLayerSprArr[1];
    } else if (index === 2) {
      // The parent is emptied as the backdrop takes over, otherwise the earlier look would remain
      // behind it.
      this.melonLayer.skin = this.emptySpr;
      base.skin = this.melonLayerSprArr[2];
      base.visible = true;
    } else {
      // Reached for 3 and 4, where the layer's index is also the index of its look.
      base.skin = this.melonLayerSprArr[index];
    }
    // Index 1 is the backdrop and is skipped: 0 leads to 2, while 3 leads to 4. The last layer, 5,
    // has no successor and is handled in compeleteClean.
    this.layer(index === 0 ? 2 : index + 1).visible = true;
  }

  override compeleteClean(name: unknown): void {
    // Lets through the last layer's name alone, so no other layer can end the level.
    if (name !== 'entityHole') return;
    this.currentStep++;
    this.layer(5).visible = false;
    // The finished look is in place and the step counted, from 11 to 12, before success is
    // reported.
    this.layer(1).skin = this.melonLayerSprArr[5];
    this.succeed();
  }
}
