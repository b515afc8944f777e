import { PartChainLevel, type PartChainLook } from '../../toolkit/PartChainLevel';
import { CleanBikeC } from '../../toolkit/ScrubMaskVariants';
import { BikeItem } from '../../toolkit/SlotItemMembers';

const IMG = 'res/viewImage/BicycleView/';
const clean = (...names: string[]) => names.map((n) => `${IMG}${n}_1.png`);

/**
 * The bicycle: take its ten loose parts off the frame, clean them in four groups (handlebar,
 * rack and saddle; frame and pedal; the drive; the wheels and mudguard), then fit them again.
 */
export class BicycleView extends PartChainLevel {
  readonly look: PartChainLook = {
    suffix: 'B',
    startTime: 300,
    scene: 'bikeParent',
    scrub: CleanBikeC,
    item: BikeItem,
    fiveFlag: false,
    pressSound: 'cBike',
    fitSound: 'zBike',
    effects: { 2: 0, 4: 1, 5: 0, 6: 0 },
    groups: [
      // cleaner, then duster
      { node: 'bike_Up', tools: [6, 3], points: [20, 10, 10], cleanSkins: clean('cheba', 'houzuo', 'zuodian') },
      // rust remover, then steel wool
      { node: 'bike_Mid', tools: [2, 1], points: [70, 10], cleanSkins: clean('cheshen', 'jiaota') },
      { node: 'bike_Mid1', tools: [2, 1], points: [16, 16, 16], cleanSkins: clean('dachilun', 'liantiao', 'xiaochilun') },
      // water gun, cleaner, duster
      { node: 'bike_Down', tools: [4, 6, 3], points: [95, 95, 40], cleanSkins: clean('houlun', 'qianlun', 'dangniban') },
    ],
    successLog: '完成自行车整理',
  };
}
