import { MakeoverLevel, type MakeoverLook } from '../../toolkit/MakeoverLevel';
import { CleanEmperC } from '../../toolkit/ScrubMaskVariants';

/** The beggar groomed and dressed into an emperor, before a palace once he is groomed. */
export class EmperorView extends MakeoverLevel {
  protected readonly look: MakeoverLook = {
    suffix: 'HD',
    member: CleanEmperC,
    startTime: 120,
    points: [200, 150, 35, 20],
    folder: 'EmperorView',
    backgrounds: ['res/viewImage/EmperorView/gxl_bg.jpg', 'res/viewImage/EmperorView/hd_bg.jpg'],
    hideEyesParent: true,
  };
}
