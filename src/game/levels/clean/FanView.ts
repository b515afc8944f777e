import { PartChainLevel, type PartChainLook } from '../../toolkit/PartChainLevel';
import { CleanFanC } from '../../toolkit/ScrubMaskVariants';
import { FanItem } from '../../toolkit/SlotItemMembers';

const group = (node: string, tools: number[], points: number, clean: string, dirty: string) => ({
  node,
  tools,
  points: [points],
  cleanSkins: [clean],
  partSkins: [dirty],
});

/**
 * The fan: take the back cover, blades and front cover off the body, clean the four parts one
 * after another, then fit them back.
 */
export class FanView extends PartChainLevel {
  readonly look: PartChainLook = {
    suffix: 'F',
    startTime: 180,
    scene: 'fanParent',
    scrub: CleanFanC,
    item: FanItem,
    fiveFlag: true,
    pressSound: 'drag',
    fitSound: 'drag',
    effects: { 2: 0, 4: 1, 6: 0 },
    groups: [
      // cleaner spray, then rag
      group(
        'fan_Up', [6, 3], 100,
        'res/viewImage/FanView/jishen_1.png', 'res/viewImage/FanView/jishen_3.png',
      ),
      // derusting spray, then steel wool
      group(
        'fan_Mid', [2, 1], 120,
        'res/viewImage/FanView/hougai_1.png', 'res/viewImage/FanView/hougai_3.png',
      ),
      // feather duster, cleaner spray, rag
      group(
        'fan_Mid1', [5, 6, 3], 200,
        'res/viewImage/FanView/qiangai_1.png', 'res/viewImage/FanView/qiangai_4.png',
      ),
      // derusting spray, steel wool, cleaner spray, rag
      group(
        'fan_Down', [2, 1, 6, 3], 130,
        'res/viewImage/FanView/shanye_1.png', 'res/viewImage/FanView/shanye_5.png',
      ),
    ],
  };
}
