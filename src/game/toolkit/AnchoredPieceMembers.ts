import { AnchoredPiece } from './AnchoredPiece';

function memberClass(name: string, startsHidden: boolean): typeof AnchoredPiece {
  const cls = class extends AnchoredPiece {};
  cls.startsHidden = startsHidden;
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

/** Rubbish, dirt, jewellery, hairs and the like. */
export const RubbishC = memberClass('RubbishC', false);
/** The phone's broken screen film. */
export const BrokeSurC = memberClass('BrokeSurC', false);
/** The dental level's tartar pieces. */
export const ToothTJC = memberClass('ToothTJC', false);
/** The cupping level's cups: they appear only when the player sets them on the back. */
export const CupC = memberClass('CupC', true);
