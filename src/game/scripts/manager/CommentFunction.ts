import type { Node } from '../../../engine';
import { Services } from './Services';

export interface Point2 {
  x: number;
  y: number;
}

export interface Vector3 {
  x: number;
  y: number;
  z: number;
}

export interface MatrixAxes {
  vx: Vector3;
  vy: Vector3;
  vz: Vector3;
  nx: Vector3;
  ny: Vector3;
  nz: Vector3;
  center: Vector3;
  angA: number;
  angB: number;
}

const toDegrees = (rad: number): number => (rad * 180) / Math.PI;
const clampUnit = (v: number): number => Math.max(-1, Math.min(1, v));
const unit = (v: Vector3): Vector3 => {
  const len = Math.hypot(v.x, v.y, v.z);
  return len === 0 ? { x: 0, y: 0, z: 0 } : { x: v.x / len, y: v.y / len, z: v.z / len };
};

/** Geometry, random and list helpers. */
export class CommentFunction {
  static calcDistance(a: Point2, b: Point2): number {
    return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
  }

  /** Drops, in place, every entry strictly equal to an earlier one; returns the same list. */
  static arrayUnique_01<T>(arr: T[]): T[] {
    for (let i = 0; i < arr.length; i++) {
      for (let j = i + 1; j < arr.length; ) {
        if (arr[j] === arr[i]) arr.splice(j, 1);
        else j++;
      }
    }
    return arr;
  }

  /** First descendant of that name, depth first (a child's subtree before its next sibling). */
  static getBoneChildByName(sprite: Node | null | undefined, name: string): Node | null {
    if (!sprite) return null;
    for (const child of sprite.children) {
      if (child.name === name) return child;
      const found = CommentFunction.getBoneChildByName(child, name);
      if (found) return found;
    }
    return null;
  }

  static findObj(nodeName: string, root: Node | null | undefined): Node | null {
    return CommentFunction.getBoneChildByName(root, nodeName);
  }

  static splicObjectName(objectName: string): string {
    const i = objectName.indexOf('_');
    return i < 0 ? objectName : objectName.slice(0, i);
  }

  /** Type 1: leading whole numbers, 2: leading reals, 3: the texts themselves. */
  static stringToNumberArray(str: string, type: number): Array<number | string> {
    const out: Array<number | string> = [];
    if (str === '') return out;
    for (const piece of str.split(',')) {
      if (type === 1) out.push(parseInt(piece, 10));
      else if (type === 2) out.push(parseFloat(piece));
      else if (type === 3) out.push(piece);
    }
    return out;
  }

  /** Deep copy into lists; an empty reference becomes an empty list, a plain value gives nothing. */
  static copy(arr: unknown): unknown[] | undefined {
    if (arr === null || arr === undefined) return [];
    if (typeof arr !== 'object') return undefined;
    const out: unknown[] = [];
    const slots = out as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(arr)) {
      slots[key] = value === null || value === undefined || typeof value === 'object' ? CommentFunction.copy(value) : value;
    }
    return out;
  }

  /** Rounded uniform draw; both ends are half as likely as an inner whole number. */
  static randomNumber(section1: number, section2?: number): number {
    const r = Services.random.random();
    if (section2) return section1 + Math.round(r * (section2 - section1));
    return Math.round(r * section1);
  }

  /** `count` different numbers in the order of their first draw. */
  static randomCountNumer(section1: number, section2?: number, count?: number, intSet = true): number[] {
    const wanted = count || 1;
    const span = section2 ? section2 - section1 : section1;
    const base = section2 ? section1 : 0;
    // Drawing more different values than the range holds would never end.
    const capacity = intSet || span === 0 ? Math.max(1, Math.ceil(Math.abs(span))) : Infinity;
    if (wanted > capacity) throw new RangeError(`randomCountNumer: ${wanted} different numbers asked of a range of ${capacity}`);
    const out: number[] = [];
    while (out.length < wanted) {
      const r = Services.random.random() * span;
      out.push(base + (intSet ? Math.floor(r) : r));
      CommentFunction.arrayUnique_01(out);
    }
    return out;
  }

  /** Fisher–Yates in place, from the last position down. */
  static shuffleArr<T>(arr: T[]): T[] {
    for (let i = arr.length - 1; i >= 0; i--) {
      const j = Math.floor(Services.random.random() * (i + 1));
      [arr[i], arr[j]] = [arr[j], arr[i]];
    }
    return arr;
  }

  static getRandomItemInArrWithoutSelf<T>(self: T, arr: readonly T[], count = 1): T[] {
    const rest = arr.slice();
    const i = rest.indexOf(self);
    if (i >= 0) rest.splice(i, 1);
    return CommentFunction.shuffleArr(rest).slice(0, count);
  }

  /** Even–odd rule. */
  static pointInPolygon(point: Point2, vs: readonly Point2[]): boolean {
    let inside = false;
    for (let i = 0, j = vs.length - 1; i < vs.length; j = i++) {
      const a = vs[i];
      const b = vs[j];
      if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
        inside = !inside;
      }
    }
    return inside;
  }

  /** Overlapping or touching rectangles, each given by its least corner and size. */
  static JudgeRectIsIntersect(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    windth_1: number,
    height_1: number,
    windth_2: number,
    height_2: number,
  ): boolean {
    return (
      Math.max(x1, x2) <= Math.min(x1 + windth_1, x2 + windth_2) &&
      Math.max(y1, y2) <= Math.min(y1 + height_1, y2 + height_2)
    );
  }

  /** Quadratic curve from `mid` to `end` with `start` as its control point. */
  static Beizier(start: Point2, mid: Point2, end: Point2, segments: number): Point2[] {
    const points: Point2[] = [{ x: mid.x, y: mid.y }];
    for (let i = 1; i < segments; i++) {
      const t = i / segments;
      const u = 1 - t;
      points.push({
        x: u * u * mid.x + 2 * u * t * start.x + t * t * end.x,
        y: u * u * mid.y + 2 * u * t * start.y + t * t * end.y,
      });
    }
    points.push({ x: end.x, y: end.y });
    return points;
  }

  static Vector3Lerp(p: Vector3, q: Vector3, n: number): Vector3 {
    return { x: p.x + n * (q.x - p.x), y: p.y + n * (q.y - p.y), z: p.z + n * (q.z - p.z) };
  }

  static FixedPoint(vec: Vector3, n = 2): Vector3 {
    const f = 10 ** n;
    return { x: Math.round(vec.x * f) / f, y: Math.round(vec.y * f) / f, z: Math.round(vec.z * f) / f };
  }

  static turnToZero(element: number[]): void {
    for (let i = 0; i < element.length; i++) if (Math.abs(element[i]) < 0.00001) element[i] = 0;
  }

  static Vector3ToZero(vec: Vector3): void {
    if (Math.abs(vec.x) < 0.0001) vec.x = 0;
    if (Math.abs(vec.y) < 0.0001) vec.y = 0;
    if (Math.abs(vec.z) < 0.0001) vec.z = 0;
  }

  /** Axes, their unit vectors and the centre of a 4×4 transform. */
  static translationMatrixToVecXYZ(element: number[]): MatrixAxes {
    CommentFunction.turnToZero(element);
    const e = element;
    const vx = { x: e[0], y: e[4], z: e[8] };
    const vy = { x: e[1], y: e[5], z: e[9] };
    const vz = { x: e[2], y: e[6], z: e[10] };
    const [nx, ny, nz] = [unit(vx), unit(vy), unit(vz)];
    for (const n of [nx, ny, nz]) CommentFunction.Vector3ToZero(n);
    const angB = toDegrees(Math.atan(e[0] / e[10]));
    return { vx, vy, vz, nx, ny, nz, center: { x: e[12], y: e[13], z: e[14] }, angB, angA: 90 - angB };
  }

  /** Angle in degrees against the lengths in the x–z plane; signed by the cross product when asked. */
  static getAngle(a: Vector3, b: Vector3, isFowrd = false): number {
    const dot = a.x * b.x + a.y * b.y + a.z * b.z;
    const lengths = Math.hypot(a.x, a.z) * Math.hypot(b.x, b.z);
    const angle = toDegrees(Math.acos(clampUnit(dot / lengths)));
    const crossY = a.z * b.x - a.x * b.z;
    return isFowrd && crossY > 0 ? -angle : angle;
  }
}
