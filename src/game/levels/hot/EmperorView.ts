import { MakeoverLevel, type MakeoverLook } from '../../toolkit/MakeoverLevel';
import { CleanEmperC } from '../../toolkit/ScrubMaskVariants';

/** The beggar groomed and dressed into an emperor, before a palace once he is groomed. */
export class EmperorView extends MakeoverLevel {
  protected readonly look: MakeoverLook = {
    suffix: 'HD',
    member: CleanEmperC,
    startTime: 120,
    // A hair layer is half the hair, drawn as the ghost groom's: one pass over it takes about
    // 60 points, so it asks the ghost's 100, not 200, or it would look combed long before it is.
    points: [100, 150, 35, 20],
    folder: 'EmperorView',
    backgrounds: ['res/viewImage/EmperorView/gxl_bg.jpg', 'res/viewImage/EmperorView/hd_bg.jpg'],
    hideEyesParent: true,
  };
}
