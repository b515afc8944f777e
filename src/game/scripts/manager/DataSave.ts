import { BaseDataSet } from './BaseDataSet';
import { GameUtils } from './GameUtils';
import { Services } from './Services';
import { singleton } from './Singleton';

const STORE_KEY = 'DataSave';
/** Where an unreadable stored record is kept before the defaults replace it. */
export const CORRUPT_KEY = 'DataSave.corrupt';

/** The stored record, members in their stored order. */
export interface SaveRecord {
  guideStep: number;
  coinNum: number;
  powerNum: number;
  keyNum: number;
  timeWeiNum: number;
  countTime_Pre: number;
  getTurnTime_Pre: number;
  hotLevelsData: number[];
  cleanLevelsData: number[];
  healthLevelsData: number[];
  acceptLevelsData: number[];
}

type NumberMember = 'guideStep' | 'coinNum' | 'powerNum' | 'keyNum' | 'timeWeiNum' | 'countTime_Pre' | 'getTurnTime_Pre';
type LockMember = 'hotLevelsData' | 'cleanLevelsData' | 'healthLevelsData' | 'acceptLevelsData';

const NUMBER_DEFAULTS: ReadonlyArray<[NumberMember, number]> = [
  ['guideStep', 1],
  ['coinNum', 10000],
  ['powerNum', 10],
  ['keyNum', 10],
  ['timeWeiNum', 1],
  ['countTime_Pre', 0],
  ['getTurnTime_Pre', 0],
];

const LOCK_PACKS: ReadonlyArray<[LockMember, readonly number[]]> = [
  ['hotLevelsData', BaseDataSet.hotLevels],
  ['cleanLevelsData', BaseDataSet.cleanLevels],
  ['healthLevelsData', BaseDataSet.healthLevels],
  ['acceptLevelsData', BaseDataSet.acceptLevels],
];

/** 1 is unlocked; a new record holds it at every position. */
const UNLOCKED = 1;

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The player's progress, written whole to the store after every change. */
export class DataSave implements SaveRecord {
  static getInstance = singleton(() => new DataSave());

  guideStep!: number;
  coinNum!: number;
  powerNum!: number;
  keyNum!: number;
  timeWeiNum!: number;
  countTime_Pre!: number;
  getTurnTime_Pre!: number;
  hotLevelsData!: number[];
  cleanLevelsData!: number[];
  healthLevelsData!: number[];
  acceptLevelsData!: number[];

  /** A read of the stored record succeeded this run; until one has, nothing is written over it. */
  private recordRead = false;
  private readWarned = false;
  private writeWarned = false;

  constructor() {
    this.adopt({});
  }

  /**
   * Takes over the stored record member by member and writes it back at once. Nothing stored
   * can stop the start: unreadable text is set aside, bad members take their defaults. A store
   * that cannot be read leaves the session on the defaults in memory.
   */
  readSaveData(): void {
    if (this.takeOverStored()) this.save();
  }

  /** Writes the record whole; nothing until the stored one could be read, as the values in memory are then only defaults. */
  save(): void {
    if (!this.recordRead) return;
    this.write(STORE_KEY, JSON.stringify(this.toRecord()));
  }

  /** A copy of the eleven members in stored order. */
  toRecord(): SaveRecord {
    return {
      guideStep: this.guideStep,
      coinNum: this.coinNum,
      powerNum: this.powerNum,
      keyNum: this.keyNum,
      timeWeiNum: this.timeWeiNum,
      countTime_Pre: this.countTime_Pre,
      getTurnTime_Pre: this.getTurnTime_Pre,
      hotLevelsData: this.hotLevelsData.slice(),
      cleanLevelsData: this.cleanLevelsData.slice(),
      healthLevelsData: this.healthLevelsData.slice(),
      acceptLevelsData: this.acceptLevelsData.slice(),
    };
  }

  updatePowerNum(num: number): void {
    this.change(() => (this.powerNum += num));
  }

  updateKeyNum(num: number): void {
    this.change(() => (this.keyNum += num));
  }

  updateTimeWeiNum(num: number): void {
    this.change(() => (this.timeWeiNum += num));
  }

  updateCoinNum(num: number): void {
    this.change(() => (this.coinNum += num));
  }

  updateCountTime(num: number): void {
    this.change(() => (this.countTime_Pre = num));
  }

  updateTurnTime(num: number): void {
    this.change(() => (this.getTurnTime_Pre = num));
  }

  updateGuideStep(): void {
    this.change(() => (this.guideStep += 1));
  }

  updateHotLevelsState(index: number, num: number): void {
    this.change(() => (this.hotLevelsData[index] = num));
  }

  updateCleanLevelsState(index: number, num: number): void {
    this.change(() => (this.cleanLevelsData[index] = num));
  }

  updateHealthLevelsState(index: number, num: number): void {
    this.change(() => (this.healthLevelsData[index] = num));
  }

  updateAcceptLevelsState(index: number, num: number): void {
    this.change(() => (this.acceptLevelsData[index] = num));
  }

  getPowerNum(): number {
    return this.powerNum;
  }

  getKeyNum(): number {
    return this.keyNum;
  }

  getTimeWeiNum(): number {
    return this.timeWeiNum;
  }

  getCoinNum(): number {
    return this.coinNum;
  }

  getCountTime(): number {
    return this.countTime_Pre;
  }

  getTurnTime(): number {
    return this.getTurnTime_Pre;
  }

  getGuideStep(): number {
    return this.guideStep;
  }

  /** The record's own list: later changes show through it. */
  getHotLevelsState(): number[] {
    return this.hotLevelsData;
  }

  getCleanLevelsState(): number[] {
    return this.cleanLevelsData;
  }

  getHealthLevelsState(): number[] {
    return this.healthLevelsData;
  }

  getAcceptLevelsState(): number[] {
    return this.acceptLevelsData;
  }

  resetData(): void {
    this.change(() => (this.coinNum = 0));
  }

  checkTime(time: number): boolean {
    return GameUtils.checkTime(time);
  }

  /**
   * Applies a change and writes the record. A stored record not read yet is read first (a read
   * that failed at the start is tried again), so the change lands on it.
   */
  private change(apply: () => void): void {
    if (!this.recordRead) this.takeOverStored();
    apply();
    this.save();
  }

  /**
   * Reads the stored record and takes it over; false when the store could not be read. A record
   * found after the session began on the defaults wins over them: what was played on them is
   * given up rather than written over the player's real progress.
   */
  private takeOverStored(): boolean {
    let raw: string | null;
    try {
      raw = Services.store.get(STORE_KEY);
    } catch (err) {
      if (!this.readWarned) {
        this.readWarned = true;
        console.warn('DataSave: the store cannot be read; playing on the defaults in memory, and the stored record is left as it is.', err);
      }
      return false;
    }
    this.recordRead = true;
    if (raw === null) return true;
    const stored = this.parse(raw);
    if (stored) this.adopt(stored);
    else {
      console.warn(`DataSave: the stored record is unreadable; it is kept under "${CORRUPT_KEY}" and the defaults are used.`);
      this.write(CORRUPT_KEY, raw);
    }
    return true;
  }

  private parse(raw: string): Record<string, unknown> | null {
    try {
      const value: unknown = JSON.parse(raw);
      return isPlainObject(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** Each member from the stored object when it is sound, else its default. */
  private adopt(stored: Record<string, unknown>): void {
    for (const [member, fallback] of NUMBER_DEFAULTS) {
      const value = stored[member];
      this[member] = isFiniteNumber(value) ? value : fallback;
    }
    for (const [member, pack] of LOCK_PACKS) {
      const value = stored[member];
      if (Array.isArray(value)) {
        this[member] = pack.map((_type, i) => (isFiniteNumber(value[i]) ? value[i] : UNLOCKED));
      } else {
        this[member] = pack.map(() => UNLOCKED);
      }
    }
  }

  /** A refused write (quota, blocked storage) is warned once; the game goes on in memory. */
  private write(key: string, value: string): void {
    try {
      Services.store.set(key, value);
    } catch (err) {
      if (this.writeWarned) return;
      this.writeWarned = true;
      console.warn('DataSave: the store refused a write; progress is kept in memory for this run.', err);
    }
  }
}
