// Layout rules of single level prefabs that the schema cannot see: a row per screen, each rule
// a check of the node tree that gives an error text or nothing. Add a row when a level's code
// rests on a count or a nesting that only its prefab decides.

const BLANK = 'res/viewImage/Public/mengban.png';

/** Depth-first search for a node by name. */
export function findNode(node, name) {
  if (!node || typeof node !== 'object') return null;
  if (node.name === name) return node;
  for (const child of node.children ?? []) {
    const hit = findNode(child, name);
    if (hit) return hit;
  }
  return null;
}

/** `name` has exactly `count` children. */
export const childCount = (name, count) => (root) => {
  const node = findNode(root, name);
  if (!node) return `"${name}" is missing`;
  const n = (node.children ?? []).length;
  return n === count ? null : `"${name}" must have ${count} children, has ${n}`;
};

/** `name` is a scrub layer: it shows an image of its own, not the blank one, at its texture's scale. */
export const scrubImage = (name) => (root) => {
  const node = findNode(root, name);
  if (!node) return `"${name}" is missing`;
  const { skin, scaleX = 1, scaleY = 1 } = node.props ?? {};
  if (!skin || skin === BLANK) return `scrub layer "${name}" needs an opaque image of its own`;
  return scaleX === 1 && scaleY === 1 ? null : `scrub layer "${name}" must not be scaled (its pixels are read at its own size)`;
};

/** `name` lies inside `ancestor`. */
export const nestedIn = (name, ancestor, why) => (root) => {
  const outer = findNode(root, ancestor);
  if (!outer) return `"${ancestor}" is missing`;
  return findNode({ children: outer.children }, name) ? null : `"${name}" must lie inside "${ancestor}" (${why})`;
};

/** `name`'s children carry exactly these names, in this order. */
export const childNames = (name, names, why) => (root) => {
  const node = findNode(root, name);
  if (!node) return `"${name}" is missing`;
  const got = (node.children ?? []).map((c) => c.name);
  return JSON.stringify(got) === JSON.stringify(names) ? null : `"${name}" must hold ${names.join(', ')} in this order (${why}), holds ${got.join(', ')}`;
};

export const PREFAB_RULES = {
  MoneyView: [
    ...['glubLayer', 'shavenLayer', 'whiteLayer', 'entityHoleLayer', 'entityHole'].map((n) => scrubImage(n)),
    childNames('melonLayer', ['glubLayer', 'baseLayer', 'shavenLayer', 'whiteLayer', 'entityHoleLayer', 'entityHole'], 'the layer chain by index, the backdrop second'),
    childCount('glueParent_C', 5),
    childCount('glueParent_E', 5),
    childCount('melonParent', 9),
    // Hiding a finished shell must take its targets and spots out of play with it.
    ...['moneyHalf', 'cucu_U_T', 'glueParent_C'].map((n) => nestedIn(n, 'cucu_D', 'hidden with the open cucumber')),
    ...['cucuHalf', 'eggp_U_T', 'glueParent_E'].map((n) => nestedIn(n, 'eggp_D', 'hidden with the open eggplant')),
    ...['eggp_T', 'melonParent'].map((n) => nestedIn(n, 'doorHole', 'hidden with the hole')),
  ],
  BlueSuccView: [
    scrubImage('face_C'),
    scrubImage('hair_W'),
    scrubImage('hair_P'),
    childCount('face_Pm', 12),
    childCount('mustParent', 5),
    childNames('hair_H', ['hair_W', 'eyebrowParent', 'hair_P'], 'the two hair layers with the eyebrows between them'),
    childNames('eyebrowParent', ['eyeL_Q', 'eyeR_Q', 'eyeL_Z', 'eyeR_Z'], 'two eyebrows, old and new'),
    // Child 0 is the figure; the slots follow it by index, the scarf layer above them.
    childNames('bodyParent', ['body', 'clo_1', 'clo_2', 'clo_3', 'clo_4', 'clo_5', 'nap'], 'the garment slots by index'),
  ],
  PancakeView: [
    scrubImage('cake'),
    scrubImage('cake_B'),
    scrubImage('cake_C'),
    // The spread batter stays shown after it is done; inside the puddle it is hidden with it.
    nestedIn('cake', 'paste', 'else it takes the egg step\'s pointer'),
    childCount('sesameParent', 6),
    childCount('onionParent', 6),
  ],
  DoorRepairView: [
    // The cobweb step ends at its third dropped web, however many the prefab holds.
    childCount('spiderWebParent', 3),
    // The hole is worked through exactly five layers, one tool each.
    childCount('hole_A', 5),
    ...['room_C', 'hole_B', 'hole_C', 'hole_D', 'hole_E', 'hole_F'].map(scrubImage),
  ],
  CleanFaceView: [
    scrubImage('eye_1'),
    scrubImage('face_B'),
    // Each tape uncovers the flab child of its own index.
    childNames('ltParent', ['l_1', 'l_2'], 'one tape per flab'),
    childNames('flabFParent', ['f_1', 'f_2'], 'one flab per tape'),
    childNames('missEyeParent', ['e_1', 'e_2'], 'each lens shows its own mark in the case'),
  ],
  FootView: [
    ...['foot_P', 'foot_J', 'footM_S', 'jy_1', 'jy_2', 'sk_1', 'sk_2'].map(scrubImage),
    // The wash layers are the unwashed foot's children 0 and 1; the plaster target is the corn's last child.
    childNames('foot_Z', ['foot_P', 'foot_J'], 'the two wash layers by index'),
    childNames('jy', ['jy_1', 'jy_2', 'okBTrigger'], 'the plaster target last'),
    childCount('keyParent', 10),
  ],
  EarView: [
    scrubImage('ear_C'),
    scrubImage('ear_F'),
    childNames('plugParent', ['wax_B'], 'the plug is taken as a group of one'),
    // Nothing of the canal may be seen or reached before its view is shown.
    ...['ear_E', 'waxParent_L', 'plugParent', 'earWo', 'riskArea'].map((n) => nestedIn(n, 'ear_D', 'inside the canal view')),
  ],
};

/** Errors of the rules of one screen. */
export function checkRules(json, screenName, rules = PREFAB_RULES[screenName] ?? []) {
  return rules.map((rule) => rule(json)).filter(Boolean).map((e) => `${screenName}: ${e}`);
}
