/** 1 talk, 2 highlighted button (the rest blocked), 3 pointed button (nothing blocked). */
export type GuideType = 1 | 2 | 3;

export interface GuideStep {
  type: GuideType;
  tips: string[];
}

/** The tutorial table, read at guide step − 1. This game has no tutorial steps. */
export class NewGuideData {
  static newGuide: GuideStep[] = [];
}
