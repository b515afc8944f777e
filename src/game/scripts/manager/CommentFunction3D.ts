import {
  BufferAttribute,
  Matrix3,
  Mesh,
  Raycaster,
  Texture,
  Vector2,
  Vector3 as Vec3,
  type BufferGeometry,
  type Color,
  type Intersection,
  type LineSegments,
  type Material,
  type Object3D,
  type OrthographicCamera,
  type PerspectiveCamera,
} from 'three';
import { CommentFunction, type Point2, type Vector3 } from './CommentFunction';
import { GameConfig } from './GameConfig';

// The space half of CommentFunction. It lives apart so that three.js stays out of the screens'
// bundle: importing this module once puts these functions on CommentFunction itself.

export type Camera3D = PerspectiveCamera | OrthographicCamera;

/** Where a ray met a mesh: the nearest-intersection stand-in for a physics hit. */
export interface RayHit {
  object: Object3D;
  point: Vec3;
  distance: number;
  /** World-space normal of the face that was hit. */
  normal: Vec3;
}

/** Something a loader can leave its address on. */
interface Addressed {
  userData: Record<string, unknown>;
}

declare module './CommentFunction' {
  namespace CommentFunction {
    /** Addresses of mesh resources gathered by `checkSprite3D`. */
    export let sources: string[];
    export function GetAngle(vec: Vector3, sprite3D: Object3D): number;
    export function drawCircle(lineSprite3D: LineSegments, radius: number, color1: Color, color2: Color): void;
    export function checkSprite3D(sprite: Object3D): void;
    export function returnSources(): string[];
    export function createRayByView(camera: Camera3D, mainScene: Object3D, pos: Point2, far: number): RayHit | null;
    export function createRayCastByForward(mainScene: Object3D, a: Vector3, forward: Vector3, far: number): RayHit | null;
    export function createRayCastFromAToB(mainScene: Object3D, a: Vector3, b: Vector3): RayHit | null;
    export function d3_rayScanning(
      camera: Camera3D,
      scene3D: Object3D,
      vector2: Point2,
      filtrateName?: string,
    ): RayHit | RayHit[] | null;
    export function d3_rayScanningFirst(
      camera: Camera3D,
      scene3D: Object3D,
      vector2: Point2,
      filtrateName?: string,
    ): RayHit | null;
    export function d3_TransitionScreenPointfor(point: Vector3, camera: Camera3D): Vector2;
  }
}

/** Cameras draw into the whole stage: a viewport point is a stage point, y down. */
const viewport = (): { width: number; height: number } => ({ width: GameConfig.width, height: GameConfig.height });

const CIRCLE_HEIGHTS = [0, 0.1, 0.2];
const CIRCLE_STEP = 0.1;

const toDegrees = (rad: number): number => (rad * 180) / Math.PI;
const clampUnit = (v: number): number => Math.max(-1, Math.min(1, v));
const toVec3 = (v: Vector3): Vec3 => new Vec3(v.x, v.y, v.z);

const toHit = (found: Intersection): RayHit => {
  const normal = new Vec3();
  if (found.face) normal.copy(found.face.normal).applyMatrix3(new Matrix3().getNormalMatrix(found.object.matrixWorld)).normalize();
  return { object: found.object, point: found.point, distance: found.distance, normal };
};

/**
 * One hit per mesh along the ray, nearest first, as a physics cast reports colliders. The world
 * matrices are brought up to date first, as a physics step would.
 */
const castAll = (scene: Object3D, raycaster: Raycaster): RayHit[] => {
  scene.updateMatrixWorld();
  const seen = new Set<Object3D>();
  // A ray along a shared triangle edge meets the same mesh twice at one distance.
  const firstPerMesh = (found: Intersection): boolean => !seen.has(found.object) && !!seen.add(found.object);
  return raycaster
    .intersectObject(scene, true)
    .filter((found) => found.object instanceof Mesh && firstPerMesh(found))
    .map(toHit);
};

/** The camera may ride on a moving node: its parents' transforms count too. */
const placeCamera = (camera: Camera3D): void => {
  camera.updateWorldMatrix(true, false);
};

const viewRay = (camera: Camera3D, pos: Point2, far = Infinity): Raycaster => {
  const { width, height } = viewport();
  placeCamera(camera);
  const raycaster = new Raycaster();
  raycaster.setFromCamera(new Vector2((pos.x / width) * 2 - 1, 1 - (pos.y / height) * 2), camera);
  raycaster.far = far;
  return raycaster;
};

const appendAttribute = (geometry: BufferGeometry, name: string, values: number[]): void => {
  const old = geometry.getAttribute(name);
  const merged = old ? [...Array.from(old.array as ArrayLike<number>), ...values] : values;
  geometry.setAttribute(name, new BufferAttribute(new Float32Array(merged), 3));
};

/** three keeps no load address on its resources; the loader leaves it in `userData.url`. */
const addressOf = (resource: Addressed): string | undefined => {
  const url = resource.userData.url;
  return typeof url === 'string' ? url : undefined;
};

const resourcesOf = (mesh: Mesh): Addressed[] => {
  const materials: Material[] = Array.isArray(mesh.material) ? mesh.material : [mesh.material];
  const maps = materials.map((m) => ('map' in m ? m.map : null)).filter((t): t is Texture => t instanceof Texture);
  return [mesh.geometry, ...materials, ...maps];
};

const spaceFunctions: Partial<typeof CommentFunction> = {
  sources: [],

  /** Angle in degrees between `vec` and the node's forward direction, both seen from above. */
  GetAngle(vec: Vector3, sprite3D: Object3D): number {
    const forward = sprite3D.getWorldDirection(new Vec3());
    const dot = vec.x * forward.x + vec.z * forward.z;
    return toDegrees(Math.acos(clampUnit(dot / (Math.hypot(vec.x, vec.z) * Math.hypot(forward.x, forward.z)))));
  },

  /** Three flat rings about the origin, each segment shaded from `color1` to `color2`. */
  drawCircle(lineSprite3D: LineSegments, radius: number, color1: Color, color2: Color): void {
    const positions: number[] = [];
    const colors: number[] = [];
    const ringPoint = (angle: number, y: number): number[] => [radius * Math.cos(angle), y, radius * Math.sin(angle)];
    for (const y of CIRCLE_HEIGHTS) {
      const angles: number[] = [];
      for (let k = 0; k * CIRCLE_STEP < Math.PI * 2; k++) angles.push(k * CIRCLE_STEP);
      angles.push(0);
      for (let i = 0; i + 1 < angles.length; i++) {
        positions.push(...ringPoint(angles[i], y), ...ringPoint(angles[i + 1], y));
        colors.push(color1.r, color1.g, color1.b, color2.r, color2.g, color2.b);
      }
    }
    appendAttribute(lineSprite3D.geometry, 'position', positions);
    appendAttribute(lineSprite3D.geometry, 'color', colors);
  },

  /** Gathers, once each, the addresses of the geometry, materials and maps of the leaf meshes below `sprite`. */
  checkSprite3D(sprite: Object3D): void {
    sprite.traverse((node) => {
      if (node === sprite || node.children.length > 0 || !(node instanceof Mesh)) return;
      for (const resource of resourcesOf(node)) {
        const url = addressOf(resource);
        if (url !== undefined && !CommentFunction.sources.includes(url)) CommentFunction.sources.push(url);
      }
    });
  },

  returnSources(): string[] {
    const gathered = CommentFunction.sources.slice();
    CommentFunction.sources.length = 0;
    return gathered;
  },

  createRayByView(camera: Camera3D, mainScene: Object3D, pos: Point2, far: number): RayHit | null {
    return castAll(mainScene, viewRay(camera, pos, far))[0] ?? null;
  },

  createRayCastByForward(mainScene: Object3D, a: Vector3, forward: Vector3, far: number): RayHit | null {
    return castAll(mainScene, new Raycaster(toVec3(a), toVec3(forward).normalize(), 0, far))[0] ?? null;
  },

  createRayCastFromAToB(mainScene: Object3D, a: Vector3, b: Vector3): RayHit | null {
    const along = toVec3(b).sub(toVec3(a));
    return castAll(mainScene, new Raycaster(toVec3(a), along.clone().normalize(), 0, along.length()))[0] ?? null;
  },

  /** Every hit of the view ray, or with a name the farthest hit on an object of that name. */
  d3_rayScanning(camera: Camera3D, scene3D: Object3D, vector2: Point2, filtrateName?: string): RayHit | RayHit[] | null {
    const hits = castAll(scene3D, viewRay(camera, vector2));
    if (!filtrateName || hits.length === 0) return hits;
    return hits.filter((hit) => hit.object.name === filtrateName).pop() ?? null;
  },

  /** The nearest hit of the view ray; with a name, only when its object bears it. */
  d3_rayScanningFirst(camera: Camera3D, scene3D: Object3D, vector2: Point2, filtrateName?: string): RayHit | null {
    const first = castAll(scene3D, viewRay(camera, vector2))[0] ?? null;
    if (filtrateName && first?.object.name !== filtrateName) return null;
    return first;
  },

  /** Stage point (y down) that the camera shows the 3D point at. */
  d3_TransitionScreenPointfor(point: Vector3, camera: Camera3D): Vector2 {
    const { width, height } = viewport();
    placeCamera(camera);
    const ndc = toVec3(point).project(camera);
    return new Vector2(((ndc.x + 1) / 2) * width, ((1 - ndc.y) / 2) * height);
  },
};
Object.assign(CommentFunction, spaceFunctions);

export { CommentFunction };
