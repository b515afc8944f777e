/*
 * Builds this level's play from the shared makeover play.
 */
import { makeoverPlay } from '../../testing/makeoverPlay';

export const play = makeoverPlay(23);
