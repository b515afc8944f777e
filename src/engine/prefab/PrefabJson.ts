export type PrefabNodeType = 'View' | 'Image' | 'Label' | 'Box' | 'List' | 'Sprite' | 'Button';

export interface AnimationKey {
  /** Time of the key in ms from the animation's start. */
  t: number;
  [prop: string]: number | string | boolean;
}

export interface AnimationTrack {
  /** Node name within the prefab ("" or absent: the root). */
  target?: string;
  keys: AnimationKey[];
}

export interface AnimationJson {
  name: string;
  duration: number;
  loop?: boolean;
  tracks: AnimationTrack[];
}

export interface PrefabJson {
  type: PrefabNodeType;
  name?: string;
  props?: Record<string, unknown>;
  children?: PrefabJson[];
  animations?: AnimationJson[];
}

export const NODE_TYPES: readonly PrefabNodeType[] = ['View', 'Image', 'Label', 'Box', 'List', 'Sprite', 'Button'];

/** Props a prefab may set, with the type each must have. */
export const PROP_TYPES: Record<string, 'number' | 'string' | 'boolean'> = {
  x: 'number', y: 'number', width: 'number', height: 'number', pivotX: 'number', pivotY: 'number',
  scaleX: 'number', scaleY: 'number', rotation: 'number', alpha: 'number', zOrder: 'number',
  visible: 'boolean', active: 'boolean', mouseEnabled: 'boolean',
  skin: 'string', text: 'string', fontSize: 'number', font: 'string', color: 'string', bold: 'boolean',
  align: 'string', valign: 'string', wordWrap: 'boolean', leading: 'number', stroke: 'number', strokeColor: 'string',
  spaceX: 'number', spaceY: 'number', vertical: 'boolean',
};
