import { DataSave } from '../../../src/game/scripts/manager/DataSave';
import { GameManager } from '../../../src/game/scripts/manager/GameManager';
import { GameUtils } from '../../../src/game/scripts/manager/GameUtils';
import { stats, target, type BenchScene } from '../BenchScene';
import { installServices } from '../installServices';

const WARMUP = 60;
const FRAMES = 1200;
/** What the stamp may cost a frame, ms. */
const TARGET_MS = 0.2;

const stampMs: number[] = [];
let manager: GameManager;

/**
 * The power clock's stamp: with time recording on, the start scene's script writes the whole
 * stored record through DataSave into localStorage every frame. Measured around the script's
 * own frame hook, with the browser's store behind it.
 */
const saveStamp: BenchScene = {
  name: 'saveStamp',
  frames: FRAMES,
  warmup: WARMUP,
  render: false,
  async setup() {
    stampMs.length = 0;
    localStorage.clear();
    installServices();
    DataSave.getInstance().readSaveData();
    GameUtils.isCanRecordCountTime = true;
    // The hook alone: attaching the script would open the loading screen.
    manager = new GameManager();
  },
  update(index) {
    const t = performance.now();
    manager.onUpdate();
    if (index >= WARMUP) stampMs.push(performance.now() - t);
  },
  report() {
    const stamp = stats(stampMs);
    const stored = JSON.parse(localStorage.getItem('DataSave') ?? 'null') as { countTime_Pre?: number } | null;
    return {
      figures: {
        stampMs: stamp,
        recordBytes: localStorage.getItem('DataSave')?.length ?? 0,
        // The last stamp reached the browser's store, so the figure is of a real write.
        stored: stored?.countTime_Pre === DataSave.getInstance().getCountTime(),
      },
      targets: [target('stamp a frame, median ms', stamp.median, TARGET_MS), target('stamp a frame, p95 ms', stamp.p95, TARGET_MS)],
    };
  },
};

export default saveStamp;
