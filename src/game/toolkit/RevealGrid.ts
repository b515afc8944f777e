/** A picture's size and alpha, read in its own (local) pixels. */
export interface AlphaSource {
  readonly width: number;
  readonly height: number;
  getPixel(x: number, y: number): readonly number[] | null;
}

/**
 * How much of a scrub layer's picture its discs have uncovered, kept on a coarse grid of the
 * picture's alpha: a cell counts when its middle is opaque (and, if asked, seen), and is
 * uncovered once a disc covers that middle. The alpha is read once, when the grid is made; a
 * disc touches only its own cells.
 */
export class RevealGrid {
  /** Cell size in picture px: far finer than a disc, coarse enough to read the picture once. */
  static readonly CELL = 8;

  private readonly cols: number;
  private readonly rows: number;
  /** Per cell: 0 transparent, 1 opaque and covered, 2 opaque and uncovered. */
  private readonly cells: Uint8Array;
  private readonly opaque: number;
  private uncovered = 0;

  private constructor(picture: AlphaSource, seen: (x: number, y: number) => boolean) {
    const c = RevealGrid.CELL;
    this.cols = Math.ceil(picture.width / c);
    this.rows = Math.ceil(picture.height / c);
    this.cells = new Uint8Array(this.cols * this.rows);
    let opaque = 0;
    for (let j = 0; j < this.rows; j++) {
      for (let i = 0; i < this.cols; i++) {
        const x = Math.min(picture.width - 1, (i + 0.5) * c);
        const y = Math.min(picture.height - 1, (j + 0.5) * c);
        const px = picture.getPixel(x, y);
        if (px && px[3] > 0 && seen(x, y)) {
          this.cells[j * this.cols + i] = 1;
          opaque++;
        }
      }
    }
    this.opaque = opaque;
  }

  /**
   * The grid of a picture, or null while its pixels cannot be read (not loaded yet); `seen`
   * leaves out the points no one sees (off the stage).
   */
  static of(picture: AlphaSource, seen: (x: number, y: number) => boolean = () => true): RevealGrid | null {
    if (!picture.getPixel(0, 0)) return null;
    return new RevealGrid(picture, seen);
  }

  /** A disc of radius r at (x, y), in picture px. */
  mark(x: number, y: number, r: number): void {
    const c = RevealGrid.CELL;
    const i0 = Math.max(0, Math.floor((x - r) / c));
    const i1 = Math.min(this.cols - 1, Math.floor((x + r) / c));
    const j0 = Math.max(0, Math.floor((y - r) / c));
    const j1 = Math.min(this.rows - 1, Math.floor((y + r) / c));
    for (let j = j0; j <= j1; j++) {
      for (let i = i0; i <= i1; i++) {
        const k = j * this.cols + i;
        if (this.cells[k] !== 1) continue;
        const dx = (i + 0.5) * c - x;
        const dy = (j + 0.5) * c - y;
        if (dx * dx + dy * dy > r * r) continue;
        this.cells[k] = 2;
        this.uncovered++;
      }
    }
  }

  /** Share of the picture's opaque cells uncovered so far (1 for a picture with none). */
  get share(): number {
    return this.opaque ? this.uncovered / this.opaque : 1;
  }
}
