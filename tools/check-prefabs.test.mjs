/*
 * Runs the prefab checker against a small made-up screen, a temporary folder of files and the
 * project's real prefabs. The engine's schema is loaded once and shared, while each case that
 * breaks something works on a fresh object, so no fault reaches the next case. The made-up screen
 * covers the general schema; the layout rules are tested by breaking real screens, so those cases
 * depend on the node names and order in the project's prefab files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkPrefab, checkPrefabDir, loadEngineSchema } from './check-prefabs.mjs';
import { findNode } from './prefab-rules.mjs';
import { DEFAULT_ROOT, projectPaths } from './assets/files.mjs';

/**
 * Loaded while the file is being collected, because the project prefabs are checked at that stage
 * too. If the engine source cannot be read or run, the whole file fails before its first test.
 */
const schema = loadEngineSchema();

/** A small sound screen; each case below breaks one thing in a copy of it. */
const sound = () => ({
  type: 'View',
  name: 'DemoView',
  props: { width: 1334, height: 750 },
  children: [
    { type: 'Image', name: 'bg', props: { width: 1334, height: 750, skin: 'res/viewImage/DemoView/bg.jpg' } },
    { type: 'Label', name: 'title', props: { text: '标题', fontSize: 40, color: '#5a3a2a', align: 'center', stroke: 2, strokeColor: 'white' } },
    { type: 'Button', name: 'okBtn', props: { x: 10, y: 10, width: 120, height: 120, skin: 'res/viewImage/Public/btn_ok.png', pivotX: 60 } },
    {
      type: 'List',
      name: 'levelList',
      props: { width: 900, height: 300, spaceX: 20 },
      children: [{ type: 'Box', name: 'cell', props: { width: 200, height: 300 }, children: [] }],
    },
  ],
  animations: [
    {
      name: 'pop',
      duration: 400,
      tracks: [
        { target: 'okBtn', keys: [{ t: 0, scaleX: 1 }, { t: 200, scaleX: 1.2 }, { t: 400, scaleX: 1, skin: 'res/viewImage/Public/btn_ok_on.png' }] },
        { keys: [{ t: 0, alpha: 0 }, { t: 400, alpha: 1 }] },
      ],
    },
  ],
});

/**
 * Finds the button by position, and the cases below reach the label and the list as children[1]
 * and children[3] in the same way. Reordering the children of the sound screen would aim these
 * faults at other nodes.
 */
const okBtn = (p) => p.children[2];

describe('checkPrefab', () => {
  it('accepts a sound prefab', () => {
    expect(checkPrefab(sound(), 'DemoView', schema)).toEqual([]);
  });

  // An empty name counts as no name, so neither added node may produce an error.
  it('accepts leaf nodes without props or children, and nodes without a name', () => {
    const p = sound();
    p.children.push({ type: 'Sprite' }, { type: 'Box', name: '' });
    expect(checkPrefab(p, 'DemoView', schema)).toEqual([]);
  });

  // Each row holds a title, a change that breaks the screen and a part of the expected message.
  // For keys out of order both times change, to 100 and 0: setting only the second to 0 would
  // equal the first, and equal times are accepted.
  it.each([
    ['root named apart from its file', (p) => { p.name = 'Other'; }, 'the root must be named "DemoView"'],
    ['unknown node type', (p) => { okBtn(p).type = 'Sprite3D'; }, 'type "Sprite3D" is not one of'],
    ['misspelt top-level key', (p) => { okBtn(p).child = []; }, 'unknown key "child"'],
    ['name not a string', (p) => { okBtn(p).name = 7; }, '"name" must be a string'],
    ['props not an object', (p) => { okBtn(p).props = []; }, '"props" must be an object'],
    ['unknown prop', (p) => { okBtn(p).props.colour = 'red'; }, 'unknown prop "colour"'],
    ['number prop given as text', (p) => { okBtn(p).props.x = '10'; }, '"x" must be a number'],
    ['number prop not finite', (p) => { okBtn(p).props.y = null; }, '"y" must be a number'],
    ['boolean prop given as text', (p) => { okBtn(p).props.visible = 'false'; }, '"visible" must be a boolean'],
    ['alpha out of range', (p) => { okBtn(p).props.alpha = 2; }, '"alpha" 2 must lie in 0..1'],
    ['negative size', (p) => { okBtn(p).props.width = -1; }, '"width" -1 must not be negative'],
    ['bad align', (p) => { p.children[1].props.align = 'middle'; }, '"align" "middle" must be left, center or right'],
    ['bad colour', (p) => { p.children[1].props.color = '#12345'; }, '"color" "#12345" is not a colour'],
    ['skin on a Box', (p) => { p.children[3].children[0].props.skin = 'res/viewImage/a/b.png'; }, '"skin" has no effect on a Box'],
    ['label prop on an Image', (p) => { p.children[0].props.text = 'x'; }, '"text" has no effect on a Image'],
    ['skin outside the image folder', (p) => { okBtn(p).props.skin = 'Public/btn_ok.png'; }, 'must start with "res/viewImage/"'],
    ['skin the build cannot serve', (p) => { okBtn(p).props.skin = 'res/viewImage/Public/btn ok.gif'; }, 'is not an image path the build can serve'],
    ['image path climbing out of the folder', (p) => { okBtn(p).props.skin = 'res/viewImage/../secret.png'; }, 'is not an image path the build can serve'],
    ['children not an array', (p) => { okBtn(p).children = {}; }, '"children" must be an array'],
    ['List without its cell template', (p) => { p.children[3].children = []; }, 'a List needs exactly one child'],
    ['List with two templates', (p) => { p.children[3].children.push({ type: 'Box' }); }, 'a List needs exactly one child'],
    ['animations below the root', (p) => { okBtn(p).animations = []; }, 'only the root carries animations'],
    ['animations not an array', (p) => { p.animations = {}; }, '"animations" must be an array'],
    ['animation without a name', (p) => { delete p.animations[0].name; }, '"name" must be a non-empty string'],
    ['two animations of one name', (p) => { p.animations.push(structuredClone(p.animations[0])); }, 'name used twice'],
    ['animation without a duration', (p) => { delete p.animations[0].duration; }, '"duration" must be a positive number'],
    ['tracks missing', (p) => { delete p.animations[0].tracks; }, '"tracks" must be an array'],
    ['track aimed at a missing node', (p) => { p.animations[0].tracks[0].target = 'noSuchNode'; }, 'no node named "noSuchNode"'],
    ['track without keys', (p) => { p.animations[0].tracks[0].keys = []; }, '"keys" must be a non-empty array'],
    ['key without a time', (p) => { delete p.animations[0].tracks[0].keys[1].t; }, 'needs a time "t"'],
    ['key past the end', (p) => { p.animations[0].tracks[0].keys[2].t = 500; }, 't 500 lies outside 0..400'],
    ['keys out of order', (p) => { p.animations[0].tracks[0].keys[1].t = 0; p.animations[0].tracks[0].keys[0].t = 100; }, 'keys must be in time order'],
    ['key with an unknown prop', (p) => { p.animations[0].tracks[0].keys[1].scale = 2; }, 'unknown prop "scale"'],
    ['key with a bad image path', (p) => { p.animations[0].tracks[0].keys[2].skin = 'res/viewImage/x.svg'; }, 'is not an image path the build can serve'],
  ])('reports %s', (_, breakIt, message) => {
    const p = sound();
    breakIt(p);
    const errors = checkPrefab(p, 'DemoView', schema);
    // Looks for the message among all errors, because one fault can cause several: turning the
    // button into a "Sprite3D" reports the unknown type and also a `skin` that has no effect on
    // it.
    expect(errors.join('\n')).toContain(message);
  });

  it('names the node path in each error, so the fault can be found', () => {
    const p = sound();
    // The cell sits in the list, which sits in the root, so the path has three steps. The exact
    // comparison also shows that this fault brings no second error.
    p.children[3].children[0].props.alpha = -1;
    expect(checkPrefab(p, 'DemoView', schema)).toEqual(['DemoView/levelList/cell: "alpha" -1 must lie in 0..1']);
  });
});

describe('checkPrefabDir', () => {
  // Created while the tests are collected, before any of them runs; the hook below removes it with
  // all its files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prefabs-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('checks each file against its own name and reports broken JSON', () => {
    fs.writeFileSync(path.join(dir, 'DemoView.json'), JSON.stringify(sound()));
    // The same screen under another file name: its root is still called DemoView, which is the one
    // error expected of it.
    fs.writeFileSync(path.join(dir, 'OtherView.json'), JSON.stringify(sound()));
    // Cut off in the middle of the object, so parsing fails. The other two files must still be
    // checked.
    fs.writeFileSync(path.join(dir, 'BrokenView.json'), '{ "type": "View", ');
    const results = checkPrefabDir(dir, schema);
    // The results are expected in file name order, not in the order the files were written above.
    expect(results.map((r) => [r.file, r.errors.length])).toEqual([
      ['BrokenView.json', 1],
      ['DemoView.json', 0],
      ['OtherView.json', 1],
    ]);
    expect(results[0].errors[0]).toMatch(/^BrokenView: not valid JSON/);
  });
});

describe('the project prefabs', () => {
  // Runs at collection time, since it.each needs its rows before any test starts. Each prefab thus
  // becomes a test of its own, and a failure shows that file's errors.
  const results = checkPrefabDir(projectPaths(DEFAULT_ROOT).prefabs, schema);
  it.each(results.map((r) => [r.file, r.errors]))('%s matches the schema', (_, errors) => {
    expect(errors).toEqual([]);
  });
  // With an empty folder the table above would have no rows and so no test to fail; this one fails
  // instead.
  it('exist', () => {
    expect(results.length).toBeGreaterThan(0);
  });
});

describe('the level layout rules', () => {
  // Reads and parses the file anew on each call, so a case can change its prefab freely.
  const prefab = (name) => JSON.parse(fs.readFileSync(path.join(projectPaths(DEFAULT_ROOT).prefabs, `${name}.json`), 'utf8'));
  // Each row holds a title, the screen, the change that breaks it and the full text of the single
  // error expected. What the change returns, such as the node taken out by pop(), is ignored.
  const cases = [
    [
      'a spot group one spot short',
      'PancakeView',
      (p) => findNode(p, 'sesameParent').children.pop(),
      'PancakeView: "sesameParent" must have 6 children, has 5',
    ],
    [
      'the spread batter moved out of the puddle',
      'PancakeView',
      (p) => {
        const paste = findNode(p, 'paste');
        // splice(0) empties `paste` and hands over all its children, so "cake" still exists and
        // only its place in the tree is wrong.
        findNode(p, 'disParent').children.push(...paste.children.splice(0));
      },
      'PancakeView: "cake" must lie inside "paste" (else it takes the egg step\'s pointer)',
    ],
    [
      'a beard piece too many',
      'BlueSuccView',
      (p) => findNode(p, 'mustParent').children.push({ type: 'Image', name: 'm_6', props: { skin: 'res/viewImage/BlueSuccView/huzi_1.png' } }),
      'BlueSuccView: "mustParent" must have 5 children, has 6',
    ],
    [
      'the eyebrows moved out from between the hair layers',
      'BlueSuccView',
      (p) => {
        const hair = findNode(p, 'hair_H');
        // Takes out the middle child and appends it: hair_W, eyebrowParent, hair_P becomes hair_W,
        // hair_P, eyebrowParent. The count stays at three, so only the order can be reported.
        hair.children.push(hair.children.splice(1, 1)[0]);
      },
      'BlueSuccView: "hair_H" must hold hair_W, eyebrowParent, hair_P in this order (the two hair layers with the eyebrows between them), holds hair_W, hair_P, eyebrowParent',
    ],
    [
      'the cucumber\'s spots taken out of the open cucumber',
      'MoneyView',
      (p) => {
        const cucumber = findNode(p, 'cucu_D');
        // Looked up by name, so the case does not depend on where the group stands among the
        // cucumber's children.
        const i = cucumber.children.findIndex((c) => c.name === 'glueParent_C');
        findNode(p, 'UIPanel').children.push(...cucumber.children.splice(i, 1));
      },
      'MoneyView: "glueParent_C" must lie inside "cucu_D" (hidden with the open cucumber)',
    ],
    [
      'a tenth seed spot',
      'MoneyView',
      (p) => findNode(p, 'melonParent').children.push({ type: 'Image', name: 'mel_10', props: { skin: 'res/viewImage/Public/mengban.png' } }),
      'MoneyView: "melonParent" must have 9 children, has 10',
    ],
    [
      'a scrub layer left without its picture',
      'PancakeView',
      (p) => delete findNode(p, 'cake_B').props.skin,
      'PancakeView: scrub layer "cake_B" needs an opaque image of its own',
    ],
    [
      'a fourth cobweb, which the door\'s fixed count of three would leave hanging',
      'DoorRepairView',
      (p) => {
        const webs = findNode(p, 'spiderWebParent').children;
        // The copy is shallow and shares its props with the first cobweb, which does no harm
        // because only the name differs.
        webs.push({ ...webs[0], name: 'w_4' });
      },
      'DoorRepairView: "spiderWebParent" must have 3 children, has 4',
    ],
  ];
  it.each(cases)('fail on %s', (_, screen, breakIt, error) => {
    const p = prefab(screen);
    // The untouched screen must pass first; otherwise an error already in the project file could
    // be taken for the effect of the change.
    expect(checkPrefab(p, screen, schema)).toEqual([]);
    breakIt(p);
    // Compares the whole list, unlike the table for the made-up screen, so each change must break
    // exactly one rule and nothing else.
    expect(checkPrefab(p, screen, schema)).toEqual([error]);
  });
});
