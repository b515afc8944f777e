import { AnchoredPiece } from './AnchoredPiece';
import { memberClass } from './MemberClass';

const pieceClass = (name: string, startsHidden: boolean): typeof AnchoredPiece => memberClass(AnchoredPiece, name, { startsHidden });

/** Rubbish, dirt, jewellery, hairs and the like. */
export const RubbishC = pieceClass('RubbishC', false);
/** The phone's broken screen film. */
export const BrokeSurC = pieceClass('BrokeSurC', false);
/** The dental level's tartar pieces. */
export const ToothTJC = pieceClass('ToothTJC', false);
/** The cupping level's cups: they appear only when the player sets them on the back. */
export const CupC = pieceClass('CupC', true);
