/** Game types of each pack, by position (display order). */
export class BaseDataSet {
  static readonly hotLevels: readonly number[] = [23, 22, 20, 4, 17, 2, 1];
  static readonly cleanLevels: readonly number[] = [21, 5, 9, 12, 10, 16, 19];
  static readonly healthLevels: readonly number[] = [15, 14, 8, 13, 11];
  static readonly acceptLevels: readonly number[] = [6, 18, 7, 3];
}
