import { Node } from './Node';

/** Plain container with a size. */
export class Box extends Node {}

/** A screen or panel root. */
export class View extends Node {}

/** A node that mainly draws its graphics. */
export class Sprite extends Node {}
