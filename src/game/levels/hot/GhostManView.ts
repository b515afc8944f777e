import { MakeoverLevel, type MakeoverLook } from '../../toolkit/MakeoverLevel';
import { CleanGhostC } from '../../toolkit/ScrubMaskVariants';

/** The ghost groom: the emperor's makeover on a ghost, under one night sky throughout. */
export class GhostManView extends MakeoverLevel {
  protected readonly look: MakeoverLook = {
    suffix: 'GM',
    member: CleanGhostC,
    startTime: 300,
    points: [100, 180, 50, 20],
    folder: 'GhostManView',
    hideEyesParent: false,
  };
}
