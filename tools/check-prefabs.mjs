// Schema check of the hand-written screen prefabs (public/res/prefabs/*.json).
// The node types and prop types come from the engine's own prefab module, so
// the check accepts exactly what the engine builds.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { DEFAULT_ROOT, projectPaths } from './assets/files.mjs';
import { IMAGE_PREFIX, parseImagePath, prefabImageRefs, readPrefabs } from './assets/imagePlan.mjs';
import { checkRules } from './prefab-rules.mjs';

const ENGINE_SCHEMA = 'src/engine/prefab/PrefabJson.ts';
/**
 * Unlike the node and prop types, these three key lists are kept by hand, so a key added to the
 * prefab format is reported as unknown until it is listed here.
 */
const NODE_KEYS = new Set(['type', 'name', 'props', 'children', 'animations']);
const ANIMATION_KEYS = new Set(['name', 'duration', 'loop', 'tracks']);
const TRACK_KEYS = new Set(['target', 'keys']);

// Props that only one kind of node has; set on another kind they would do nothing.
const LABEL_PROPS = ['text', 'fontSize', 'font', 'color', 'bold', 'align', 'valign', 'wordWrap', 'leading', 'stroke', 'strokeColor'];
/**
 * A prop missing from this table is accepted on every node type, as long as the engine's
 * PROP_TYPES knows it.
 */
const PROP_OWNERS = {
  skin: ['Image', 'Button'],
  ...Object.fromEntries(LABEL_PROPS.map((p) => [p, ['Label']])),
  spaceX: ['List'],
  spaceY: ['List'],
  vertical: ['List'],
};

/**
 * Three, six or eight hex digits pass, so "#12345" with its five fails. Any run of letters counts
 * as a colour name, and the inside of rgb() or rgba() is matched only by its characters.
 */
const COLOR = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]+|rgba?\([\d\s.,%]+\))$/i;
/**
 * Each entry is a test and the words that follow the value in the error, as in "alpha" 2 must lie
 * in 0..1. checkValue runs the test only after the type check has passed, which is why the skin
 * test can call startsWith without a guard.
 */
const VALUE_RULES = {
  width: [(v) => v >= 0, 'must not be negative'],
  height: [(v) => v >= 0, 'must not be negative'],
  alpha: [(v) => v >= 0 && v <= 1, 'must lie in 0..1'],
  fontSize: [(v) => v > 0, 'must be positive'],
  align: [(v) => ['left', 'center', 'right'].includes(v), 'must be left, center or right'],
  valign: [(v) => ['top', 'middle', 'bottom'].includes(v), 'must be top, middle or bottom'],
  color: [(v) => COLOR.test(v), 'is not a colour'],
  strokeColor: [(v) => COLOR.test(v), 'is not a colour'],
  skin: [(v) => v === '' || v.startsWith(IMAGE_PREFIX), `must start with "${IMAGE_PREFIX}"`],
};

/** The engine's NODE_TYPES and PROP_TYPES, read from its TypeScript source. */
export function loadEngineSchema(root = DEFAULT_ROOT) {
  const source = fs.readFileSync(path.join(root, ENGINE_SCHEMA), 'utf8');
  // Transpiling one module strips the types without resolving its imports. CommonJS output is
  // needed because the script below hands over its results through `module.exports`.
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } });
  const module = { exports: {} };
  // The new context holds only `module` and `exports`. There is no `require`, so an import in the
  // schema source that survives transpiling would throw here.
  vm.runInNewContext(outputText, { module, exports: module.exports });
  return { nodeTypes: new Set(module.exports.NODE_TYPES), propTypes: module.exports.PROP_TYPES };
}

/**
 * typeof gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const typeOf = (v) => (Array.isArray(v) ? 'array' : v === null ? 'null' : typeof v);

/**
 * Shared by node props and animation keys. It adds at most one error per value, because each step
 * relies on the one before: the prop is known, then its type is right, then its value is in range.
 */
function checkValue(key, value, schema, where, errors) {
  const want = schema.propTypes[key];
  if (!want) {
    errors.push(`${where}: unknown prop "${key}"`);
    return;
  }
  // JSON has no NaN, but a number such as 1e999 parses to Infinity, which typeof alone would let
  // through.
  if (typeof value !== want || (want === 'number' && !Number.isFinite(value))) {
    errors.push(`${where}: "${key}" must be a ${want}, not ${JSON.stringify(value)}`);
    return;
  }
  const rule = VALUE_RULES[key];
  if (rule && !rule[0](value)) errors.push(`${where}: "${key}" ${JSON.stringify(value)} ${rule[1]}`);
}

/**
 * `names` holds the node names of the whole prefab, against which track targets are checked. A
 * malformed animation, track or key ends only its own check; the ones after it are still looked
 * at.
 */
function checkAnimations(animations, names, schema, where, errors) {
  if (!Array.isArray(animations)) {
    errors.push(`${where}: "animations" must be an array`);
    return;
  }
  const seen = new Set();
  animations.forEach((anim, i) => {
    const at = `${where}: animation ${isObject(anim) && typeof anim.name === 'string' ? `"${anim.name}"` : i}`;
    if (!isObject(anim)) {
      errors.push(`${at} must be an object`);
      return;
    }
    for (const key of Object.keys(anim)) if (!ANIMATION_KEYS.has(key)) errors.push(`${at}: unknown key "${key}"`);
    // Two animations without a name each get this error and not "name used twice", since the
    // duplicate test is reached only by a usable name.
    if (typeof anim.name !== 'string' || anim.name === '') errors.push(`${at}: "name" must be a non-empty string`);
    else if (seen.has(anim.name)) errors.push(`${at}: name used twice`);
    seen.add(anim.name);
    // Remembered for the keys below: with a bad duration they have no upper limit to be held to,
    // so one mistake does not bring an error for every key.
    const durationOk = Number.isFinite(anim.duration) && anim.duration > 0;
    if (!durationOk) errors.push(`${at}: "duration" must be a positive number of ms`);
    if ('loop' in anim && typeof anim.loop !== 'boolean') errors.push(`${at}: "loop" must be a boolean`);
    if (!Array.isArray(anim.tracks)) {
      errors.push(`${at}: "tracks" must be an array`);
      return;
    }
    anim.tracks.forEach((track, j) => {
      const tat = `${at}, track ${j}`;
      if (!isObject(track)) {
        errors.push(`${tat} must be an object`);
        return;
      }
      for (const key of Object.keys(track)) if (!TRACK_KEYS.has(key)) errors.push(`${tat}: unknown key "${key}"`);
      // A track may leave out its target, and an empty one is not looked up either.
      if ('target' in track && typeof track.target !== 'string') errors.push(`${tat}: "target" must be a node name`);
      else if (track.target && !names.has(track.target)) errors.push(`${tat}: no node named "${track.target}"`);
      if (!Array.isArray(track.keys) || track.keys.length === 0) {
        errors.push(`${tat}: "keys" must be a non-empty array`);
        return;
      }
      // Lies below every time, so the first key cannot be out of order.
      let last = -Infinity;
      track.keys.forEach((key, k) => {
        const kat = `${tat}, key ${k}`;
        if (!isObject(key) || !Number.isFinite(key.t)) {
          errors.push(`${kat}: needs a time "t" in ms`);
          return;
        }
        if (key.t < 0 || (durationOk && key.t > anim.duration)) errors.push(`${kat}: t ${key.t} lies outside 0..${anim.duration}`);
        // Equal times are allowed. Each key is compared with the one just before it, not with the
        // latest so far: times 0, 200, 100, 150 give one error, at 100.
        if (key.t < last) errors.push(`${kat}: keys must be in time order`);
        last = key.t;
        // Everything in a key besides its time is a prop value, so { t: 400, scaleX: 1 } has
        // scaleX checked by the same rules as a node's props.
        for (const [prop, value] of Object.entries(key)) if (prop !== 't') checkValue(prop, value, schema, kat, errors);
      });
    });
  });
}

/**
 * Walks the tree depth first, adding to the shared `errors` and extending `where` by one step per
 * level, as in "DemoView/levelList/cell".
 */
function checkNode(node, where, isRoot, names, schema, errors) {
  if (!isObject(node)) {
    errors.push(`${where}: a node must be an object`);
    return;
  }
  for (const key of Object.keys(node)) if (!NODE_KEYS.has(key)) errors.push(`${where}: unknown key "${key}"`);
  if (!schema.nodeTypes.has(node.type)) errors.push(`${where}: type ${JSON.stringify(node.type)} is not one of ${[...schema.nodeTypes].join('|')}`);
  if ('name' in node && typeof node.name !== 'string') errors.push(`${where}: "name" must be a string`);
  if ('props' in node) {
    if (!isObject(node.props)) errors.push(`${where}: "props" must be an object`);
    else {
      for (const [key, value] of Object.entries(node.props)) {
        checkValue(key, value, schema, where, errors);
        const owners = PROP_OWNERS[key];
        if (owners && !owners.includes(node.type)) errors.push(`${where}: "${key}" has no effect on a ${node.type}`);
      }
    }
  }
  if ('animations' in node) {
    if (isRoot) checkAnimations(node.animations, names, schema, where, errors);
    else errors.push(`${where}: only the root carries animations`);
  }
  if ('children' in node && !Array.isArray(node.children)) {
    errors.push(`${where}: "children" must be an array, not ${typeOf(node.children)}`);
    return;
  }
  // Only a missing key falls back to the empty list; an explicit null was reported above. A List
  // without children therefore counts as having 0.
  const children = node.children ?? [];
  if (node.type === 'List' && children.length !== 1) errors.push(`${where}: a List needs exactly one child, its cell template (has ${children.length})`);
  children.forEach((child, i) => {
    const label = isObject(child) && typeof child.name === 'string' && child.name ? child.name : `#${i}`;
    checkNode(child, `${where}/${label}`, false, names, schema, errors);
  });
}

/**
 * Skips malformed nodes silently, since checkNode reports them. The root's own name is collected
 * too, so a track may aim at it.
 */
function nodeNames(node, out = new Set()) {
  if (!isObject(node)) return out;
  if (typeof node.name === 'string' && node.name) out.add(node.name);
  if (Array.isArray(node.children)) for (const child of node.children) nodeNames(child, out);
  return out;
}

/**
 * Errors of one prefab (empty when it is sound). `screenName` is its file name
 * without ".json", which the root must carry as its name.
 */
export function checkPrefab(json, screenName, schema) {
  const errors = [];
  if (!isObject(json)) return [`${screenName}: the prefab must be a JSON object`];
  if (json.name !== screenName) errors.push(`${screenName}: the root must be named "${screenName}", not ${JSON.stringify(json.name)}`);
  checkNode(json, screenName, true, nodeNames(json), schema, errors);
  // Stricter than the prefix rule for `skin`: "res/viewImage/Public/btn ok.gif" starts correctly
  // but is reported here. These errors name the screen, not the node.
  for (const { path: image } of prefabImageRefs(json)) {
    if (!parseImagePath(image)) errors.push(`${screenName}: "${image}" is not an image path the build can serve`);
  }
  errors.push(...checkRules(json, screenName));
  return errors;
}

/** Checks every prefab of a project; returns [{ file, errors }] for each file. */
export function checkPrefabDir(prefabDir, schema) {
  return readPrefabs(prefabDir).map((p) => ({
    file: p.file,
    errors: p.error !== undefined ? [`${p.name}: not valid JSON (${p.error})`] : checkPrefab(p.json, p.name, schema),
  }));
}

// True only when the file is run as a script, so importing it, as its test does, checks nothing
// and prints nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const root = process.argv[2] ? path.resolve(process.argv[2]) : DEFAULT_ROOT;
  const results = checkPrefabDir(projectPaths(root).prefabs, loadEngineSchema(root));
  const errors = results.flatMap((r) => r.errors);
  for (const e of errors) console.error(e);
  console.log(`prefabs: ${results.length} checked, ${errors.length} problem${errors.length === 1 ? '' : 's'}`);
  // Setting the code instead of calling process.exit() lets pending output be written first.
  if (errors.length) process.exitCode = 1;
}
