/*
 * Checks the three.js half of `CommentFunction` against small scenes built in memory, with no
 * renderer. The ray tests place unit boxes on the view axis, so expected distances can be worked
 * out by hand, and they send points through the camera in both directions: stage pixels to ray,
 * and world point to stage pixels. The angle, ring and resource tests call one function and read
 * back its number, geometry buffers or address list. That address list is shared by the tests that
 * gather resources, so they empty it with `returnSources` before they end. The last test parses
 * source files instead of running them, to see which modules the game's entry pulls in.
 */
import {
  BoxGeometry,
  BufferGeometry,
  Color,
  Float32BufferAttribute,
  Group,
  LineBasicMaterial,
  LineSegments,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  Object3D,
  OrthographicCamera,
  PerspectiveCamera,
  Scene,
  SkinnedMesh,
  Texture,
  Vector3,
} from 'three';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { CommentFunction, type RayHit } from './CommentFunction3D';
import { GameConfig } from './GameConfig';

/**
 * The middle of the stage maps to (0, 0) in the camera's normalised coordinates, so a ray through
 * it runs straight along the view axis whatever the stage size is.
 */
const centre = { x: GameConfig.width / 2, y: GameConfig.height / 2 };

/**
 * A unit cube, so its near face lies half a unit closer than `z`: a box at -5 is met at distance
 * 4.5. Depth comes first in the arguments because most boxes here stay on the axis at x = 0.
 */
const box = (name: string, z: number, x = 0): Mesh => {
  const mesh = new Mesh(new BoxGeometry(1, 1, 1), new MeshBasicMaterial());
  mesh.name = name;
  mesh.position.set(x, 0, z);
  return mesh;
};

/** Camera at the origin looking down -z, as three places it. */
const camera = (): PerspectiveCamera => new PerspectiveCamera(60, GameConfig.width / GameConfig.height, 0.1, 100);

/** A line straight across the view ray: not a mesh, so never a hit. */
const lineAcrossRay = (z: number): LineSegments => {
  // The segment runs from (-1, 0, z) to (1, 0, z) and so crosses the view axis. three's raycaster
  // reports lines as well as meshes, which means the result depends on the mesh filter in
  // `castAll`.
  const geometry = new BufferGeometry();
  geometry.setAttribute('position', new Float32BufferAttribute([-1, 0, z, 1, 0, z], 3));
  return new LineSegments(geometry, new LineBasicMaterial());
};

const sceneOf = (...nodes: Object3D[]): Scene => {
  const scene = new Scene();
  scene.add(...nodes);
  return scene;
};

const names = (hits: RayHit[]): string[] => hits.map((hit) => hit.object.name);

describe('ray casts', () => {
  it('a ray through the viewport centre hits the box in front of the camera, on its near face', () => {
    // The line at -2 is nearer than the box at -5, so without the mesh filter the first result
    // would be the line at distance 2.
    const hit = CommentFunction.createRayByView(camera(), sceneOf(lineAcrossRay(-2), box('crate', -5)), centre, 50);
    expect(hit?.object.name).toBe('crate');
    expect(hit?.distance).toBeCloseTo(4.5);
    expect(hit?.point.z).toBeCloseTo(-4.5);
    // Rounding drops floating-point noise from the normal matrix and the normalising. The near
    // face looks back at the camera, hence +z.
    expect(hit?.normal.toArray().map((v) => Math.round(v))).toEqual([0, 0, 1]);
  });

  it('reads the viewport point in stage pixels, y down', () => {
    const scene = sceneOf(box('crate', -5));
    const view = camera();
    // The point is at the box's near face on the view axis. It projects to (0, 0), which becomes
    // half the width and half the height.
    const ahead = CommentFunction.d3_TransitionScreenPointfor(new Vector3(0, 0, -4.5), view);
    expect(ahead.x).toBeCloseTo(centre.x);
    expect(ahead.y).toBeCloseTo(centre.y);
    // One unit right and one unit up in the world must give a larger x but a smaller y, because
    // stage y grows downwards while world y grows upwards.
    const upRight = CommentFunction.d3_TransitionScreenPointfor(new Vector3(1, 1, -4.5), view);
    expect(upRight.x).toBeGreaterThan(centre.x);
    expect(upRight.y).toBeLessThan(centre.y);
    // Stage point (0, 0) becomes (-1, 1), the top left corner of the view. That ray spreads away
    // from the axis and passes the box by.
    expect(CommentFunction.createRayByView(view, scene, { x: 0, y: 0 }, 50)).toBeNull();
  });

  it('maps a moved camera and an orthographic one as well', () => {
    // The view is 20 units wide and 10 high, centred on the camera. With camera and box both at x
    // = 4 the box lands in mid-stage, whereas ignoring the camera's position would put it to the
    // right.
    const ortho = new OrthographicCamera(-10, 10, 5, -5, 0.1, 100);
    ortho.position.set(4, 0, 0);
    const target = box('crate', -5, 4);
    const at = CommentFunction.d3_TransitionScreenPointfor(target.position, ortho);
    expect(at.x).toBeCloseTo(centre.x);
    // The projected point is fed back into the ray cast, so the two mappings must be inverses of
    // each other for the ray to find the same box.
    expect(CommentFunction.createRayByView(ortho, sceneOf(target), at, 50)?.object).toBe(target);
  });

  it('casts from where a camera on a moved rig stands now', () => {
    const rig = new Group();
    const view = camera();
    rig.add(view);
    // The rig moves after the camera was added and nothing updates the matrices by hand. `viewRay`
    // sets up the ray before `castAll` refreshes the scene, so it has to update the camera's
    // parents itself. With a stale matrix the ray would start at x = 0 and miss the box at x = 10.
    rig.position.set(10, 0, 0);
    const scene = sceneOf(rig, box('crate', -5, 10));
    expect(CommentFunction.createRayByView(view, scene, centre, 50)?.object.name).toBe('crate');
    expect(CommentFunction.d3_TransitionScreenPointfor(new Vector3(10, 0, -5), view).x).toBeCloseTo(centre.x);
  });

  // The box begins 4.5 units from the origin, so a reach of 10 finds it and a reach of 4 does not.
  // The direction of length 7 is normalised before the cast, which keeps `far` and the hit
  // distance in world units.
  it.each([
    ['reaches the box', { x: 0, y: 0, z: -1 }, 10, 'crate'],
    ['stops short of it', { x: 0, y: 0, z: -1 }, 4, null],
    ['looks away from it', { x: 0, y: 0, z: 1 }, 10, null],
    ['takes an unnormalised direction', { x: 0, y: 0, z: -7 }, 10, 'crate'],
  ])('a forward cast that %s', (_, forward, far, expected) => {
    const hit = CommentFunction.createRayCastByForward(sceneOf(box('crate', -5)), { x: 0, y: 0, z: 0 }, forward, far);
    expect(hit?.object.name ?? null).toBe(expected);
  });

  // Here the reach is the distance between the two points: 10 passes the near face at 4.5, while 3
  // ends before it.
  it.each([
    ['ends past the box', -10, 'crate'],
    ['ends before the box', -3, null],
  ])('a cast from a to b that %s', (_, bz, expected) => {
    const hit = CommentFunction.createRayCastFromAToB(sceneOf(box('crate', -5)), { x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: bz });
    expect(hit?.object.name ?? null).toBe(expected);
  });

  it('casts against where a node stands now, not where it stood at the last render', () => {
    const crate = box('crate', -5);
    const scene = sceneOf(crate);
    expect(CommentFunction.createRayByView(camera(), scene, centre, 50)).not.toBeNull();
    // The first cast has already stored a world matrix for the crate at x = 0. The box now spans
    // 4.5 to 5.5 in x, so the second cast misses it only if `castAll` recomputes that matrix.
    crate.position.x = 5;
    expect(CommentFunction.createRayByView(camera(), scene, centre, 50)).toBeNull();
  });
});

describe('scanning the view ray', () => {
  // Along the ray, nearest first: near "target", "other", far "target"; a line crosses in front.
  const row = (): Scene => sceneOf(box('target', -8), lineAcrossRay(-1), box('other', -5), box('target', -3));
  // The top left corner of the stage, where the view ray passes clear of the three boxes.
  const emptySpot = { x: 0, y: 0 };

  // A box face is two triangles sharing a diagonal, and the central ray crosses that diagonal, so
  // three can report one face twice. The set in `castAll` keeps the first report per mesh. `row`
  // lists its boxes out of order, so the expected order has to come from distance: 2.5, 4.5, 7.5.
  it('gives one hit per mesh, nearest first, without a name, though the ray runs along each face\'s diagonal', () => {
    const hits = CommentFunction.d3_rayScanning(camera(), row(), centre) as RayHit[];
    expect(names(hits)).toEqual(['target', 'other', 'target']);
  });

  // Two boxes are called "target", met at 2.5 and 7.5, and a named scan takes the last match,
  // hence 7.5. When the ray meets boxes but none bears the name, the result is null and not an
  // empty list.
  it.each([
    ['the last hit bearing the name', centre, 'target', 7.5],
    ['the one hit bearing the name', centre, 'other', 4.5],
    ['none when no object bears it', centre, 'ghost', null],
  ])('with a name: %s', (_, at, name, distance) => {
    const hit = CommentFunction.d3_rayScanning(camera(), row(), at, name) as RayHit | null;
    expect(hit?.distance ?? null).toEqual(distance === null ? null : expect.closeTo(distance));
  });

  // The empty list is returned before the name is looked at. A caller passing a name must
  // therefore handle two forms of "nothing": an empty list when the ray met no mesh, and null when
  // it met some but none of that name.
  it('gives the empty list when nothing is hit, named or not', () => {
    expect(CommentFunction.d3_rayScanning(camera(), row(), emptySpot, 'target')).toEqual([]);
    expect(CommentFunction.d3_rayScanning(camera(), row(), emptySpot)).toEqual([]);
  });

  // Unlike the full scan, this one compares the name with the nearest hit and looks no further.
  // "other" at 4.5 is hidden behind "target" at 2.5, so asking for it gives null.
  it.each([
    ['no name: the nearest hit', centre, undefined, 'target'],
    ['the name of the nearest: that hit', centre, 'target', 'target'],
    ['a name only farther objects bear: none', centre, 'other', null],
    ['nothing hit, no name: none', emptySpot, undefined, null],
    ['nothing hit, a name: none', emptySpot, 'target', null],
  ])('first hit with %s', (_, at, name, expected) => {
    const hit = CommentFunction.d3_rayScanningFirst(camera(), row(), at, name);
    expect(hit?.object.name ?? null).toBe(expected);
    // The name alone can't tell the two "target" boxes apart; the distance shows that the near one
    // was returned.
    if (hit) expect(hit.distance).toBeCloseTo(2.5);
  });
});

describe('GetAngle', () => {
  // For a plain `Object3D`, `lookAt` turns +z towards the point, and `getWorldDirection` reads
  // that same axis. A camera would face along -z instead.
  const facing = (x: number, z: number): Object3D => {
    const node = new Object3D();
    node.lookAt(x, 0, z);
    return node;
  };

  // The angle is the arc cosine of the x/z dot product over both lengths. In the turned case the
  // forward direction is (-1, 0) and the vector (1, 1), giving -1 / √2 and so 135 degrees.
  // Dividing by the lengths is why (0, -2) still gives 180, and y never enters the sum.
  it.each([
    ['along the forward direction', { x: 0, y: 0, z: 1 }, facing(0, 1), 0],
    ['a right angle to it', { x: 1, y: 0, z: 0 }, facing(0, 1), 90],
    ['against it', { x: 0, y: 0, z: -2 }, facing(0, 1), 180],
    ['half a right angle, after a turn', { x: 1, y: 0, z: 1 }, facing(-1, 0), 135],
    ['ignoring height', { x: 0, y: 9, z: 1 }, facing(0, 1), 0],
  ])('%s', (_, vec, node, degrees) => {
    expect(CommentFunction.GetAngle(vec, node)).toBeCloseTo(degrees);
  });

  it('reads the world direction of a node inside a turned parent', () => {
    const parent = new Group();
    // A quarter turn about y carries the child's +z onto world +x. The child has no rotation of
    // its own, so reading its local direction would give 90 degrees instead of 0.
    parent.rotation.y = Math.PI / 2;
    const child = new Object3D();
    parent.add(child);
    parent.updateMatrixWorld();
    expect(CommentFunction.GetAngle({ x: 1, y: 0, z: 0 }, child)).toBeCloseTo(0);
  });
});

describe('drawCircle', () => {
  // The 63 angles and the closing 0 make 64 points, hence 63 segments. The closing one is shorter,
  // since 6.2 falls about 0.083 short of a full turn.
  const segmentsPerRing = 63; // angles 0, 0.1 … 6.2, then back to 0
  const red = new Color(1, 0, 0);
  const blue = new Color(0, 0, 1);

  const segments = (line: LineSegments) => {
    const pos = line.geometry.getAttribute('position');
    const col = line.geometry.getAttribute('color');
    const out = [];
    // `LineSegments` draws its vertices in separate pairs, so vertices i and i + 1 form one
    // segment and the loop steps by two.
    for (let i = 0; i < pos.count; i += 2) {
      out.push({
        from: new Vector3().fromBufferAttribute(pos, i),
        to: new Vector3().fromBufferAttribute(pos, i + 1),
        fromColor: [col.getX(i), col.getY(i), col.getZ(i)],
        toColor: [col.getX(i + 1), col.getY(i + 1), col.getZ(i + 1)],
      });
    }
    return out;
  };

  it('adds three rings at heights 0, 0.1 and 0.2, each a closed run from angle 0 back to angle 0', () => {
    const line = new LineSegments(new BufferGeometry(), new LineBasicMaterial({ vertexColors: true }));
    CommentFunction.drawCircle(line, 2, red, blue);
    const all = segments(line);
    expect(all).toHaveLength(3 * segmentsPerRing);
    [0, 0.1, 0.2].forEach((height, ring) => {
      // Rings are stored one after another: segments 0 to 62 are the lowest, 63 to 125 the middle
      // one, 126 to 188 the top one.
      const run = all.slice(ring * segmentsPerRing, (ring + 1) * segmentsPerRing);
      const atZero = new Vector3(2, height, 0);
      expect(run[0].from.distanceTo(atZero)).toBeCloseTo(0, 5);
      expect(run[run.length - 1].to.distanceTo(atZero)).toBeCloseTo(0, 5);
      // The second point fixes the step of 0.1 radians and the sense of rotation, from +x towards
      // +z.
      expect(run[1].from.distanceTo(new Vector3(2 * Math.cos(0.1), height, 2 * Math.sin(0.1)))).toBeCloseTo(0, 5);
      run.forEach((segment, i) => {
        // Segments share no vertices, so a ring looks unbroken only when each one starts where the
        // previous one ended.
        if (i > 0) expect(segment.from.distanceTo(run[i - 1].to)).toBeCloseTo(0, 5);
        for (const end of [segment.from, segment.to]) {
          expect(end.y).toBeCloseTo(height, 5);
          expect(Math.hypot(end.x, end.z)).toBeCloseTo(2, 5);
        }
        expect(segment.fromColor).toEqual([1, 0, 0]);
        expect(segment.toColor).toEqual([0, 0, 1]);
      });
    });
  });

  it('keeps the segments the line already had', () => {
    const geometry = new BufferGeometry();
    // One green segment at height 5, away from the rings, so it can be recognised afterwards.
    // `drawCircle` copies the old values to the front of the new buffers, which is why it must
    // still be at index 0. Position and colour have to grow together, as both are read by the same
    // vertex index.
    geometry.setAttribute('position', new Float32BufferAttribute([0, 5, 0, 1, 5, 0], 3));
    geometry.setAttribute('color', new Float32BufferAttribute([0, 1, 0, 0, 1, 0], 3));
    const line = new LineSegments(geometry, new LineBasicMaterial({ vertexColors: true }));
    CommentFunction.drawCircle(line, 1, red, blue);
    const all = segments(line);
    expect(all).toHaveLength(1 + 3 * segmentsPerRing);
    expect(all[0].from.toArray()).toEqual([0, 5, 0]);
    expect(all[0].fromColor).toEqual([0, 1, 0]);
  });
});

describe('checkSprite3D and returnSources', () => {
  // Leaves the address where `addressOf` looks for it and returns the same object, so a resource
  // can be tagged inside a constructor call.
  const addressed = <T extends { userData: Record<string, unknown> }>(resource: T, url: string): T => {
    resource.userData.url = url;
    return resource;
  };

  it('records the mesh, material and map address of each leaf mesh once, and hands them over once', () => {
    const skin = addressed(new Texture(), 'skin.png');
    const shared = addressed(new MeshStandardMaterial({ map: skin }), 'skin.mat');
    const body = addressed(new BoxGeometry(), 'body.lm');
    const model = new Group();
    const armature = new Group();
    armature.add(new SkinnedMesh(body, shared), new SkinnedMesh(body, shared));
    // A mesh with children is a joint, not a leaf; its resources are not gathered.
    const joint = new Mesh(addressed(new BoxGeometry(), 'joint.lm'), addressed(new MeshBasicMaterial(), 'joint.mat'));
    joint.add(new Mesh(addressed(new BoxGeometry(), 'hat.lm'), [shared, addressed(new MeshBasicMaterial(), 'band.mat')]));
    // A leaf that is not a mesh, and a mesh whose resources carry no address.
    model.add(armature, joint, new Object3D(), new Mesh(new BoxGeometry(), new MeshBasicMaterial()));

    CommentFunction.checkSprite3D(model);
    CommentFunction.checkSprite3D(model);
    // The order follows the walk through the tree and, within a mesh, geometry, then materials,
    // then maps. The second skinned mesh adds nothing new, and neither does the shared material on
    // the hat, so the hat contributes just "hat.lm" and "band.mat". Running the gathering twice
    // doesn't change the list either.
    expect(CommentFunction.returnSources()).toEqual(['body.lm', 'skin.mat', 'skin.png', 'hat.lm', 'band.mat']);
    expect(CommentFunction.returnSources()).toEqual([]);
  });

  it('hands over a copy, so the caller keeps its list when the next model is gathered', () => {
    CommentFunction.checkSprite3D(sceneOf(new Mesh(addressed(new BoxGeometry(), 'a.lm'))));
    const first = CommentFunction.returnSources();
    CommentFunction.checkSprite3D(sceneOf(new Mesh(addressed(new BoxGeometry(), 'b.lm'))));
    // `returnSources` empties the shared array in place. Had it returned that array itself,
    // `first` would now hold "b.lm".
    expect(first).toEqual(['a.lm']);
    expect(CommentFunction.returnSources()).toEqual(['b.lm']);
  });

  it('does not record the node it is given, only what lies below it', () => {
    // This mesh is a leaf with an address, so the one thing that keeps it out is the check against
    // the starting node. That is why the test above wraps its meshes in a scene.
    CommentFunction.checkSprite3D(new Mesh(addressed(new BoxGeometry(), 'self.lm')));
    expect(CommentFunction.returnSources()).toEqual([]);
  });
});

describe('the game bundle', () => {
  /** Every module the game's entry reaches, by its relative imports. */
  const reachedFrom = (entry: string): Set<string> => {
    const reached = new Set<string>();
    const visit = (file: string): void => {
      // Modules may import each other in a circle; marking a file before following its imports
      // ends the recursion.
      if (reached.has(file)) return;
      reached.add(file);
      for (const { fileName } of ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles) {
        // A package is recorded under its bare name and not followed, while project files are
        // recorded by absolute path. The final check therefore looks for "three" as a whole name
        // and for the module by the end of its path.
        if (!fileName.startsWith('.')) {
          reached.add(fileName);
          continue;
        }
        const base = resolve(dirname(file), fileName);
        // Tries the path as a source file, then as a folder with an index, then as written. The
        // `.ts` test keeps a folder or an asset from being read as source.
        const found = [`${base}.ts`, join(base, 'index.ts'), base].find((candidate) => existsSync(candidate) && candidate.endsWith('.ts'));
        if (found) visit(found);
      }
    };
    visit(entry);
    return reached;
  };

  it('leaves three.js out of what the screens load', () => {
    const reached = reachedFrom(resolve(__dirname, '../../../main.ts'));
    // Proves that the walk got far enough to meet a package import. Without it, a walk that
    // stopped early would pass the next check with nothing found.
    expect(reached).toContain('howler');
    expect([...reached].filter((file) => file === 'three' || file.endsWith('CommentFunction3D.ts'))).toEqual([]);
  });
});
