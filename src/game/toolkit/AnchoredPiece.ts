import { Component, type Node } from '../../engine';
import type { Point2 } from '../scripts/manager/CommentFunction';

/**
 * A scene piece that remembers where it started, so the level can measure how far it has been
 * dragged and put it back on replay. Every init also makes it whole again: opaque, and shown
 * (or hidden, for pieces the level brings in itself).
 */
export class AnchoredPiece extends Component {
  /** Whether init leaves the piece hidden. */
  static startsHidden = false;

  m_PosXPre = 0;
  m_PosYPre = 0;
  m_self: Node | null = null;

  init(selfSpr: Node, preX: number, preY: number): void {
    this.m_self = selfSpr;
    selfSpr.visible = !(this.constructor as typeof AnchoredPiece).startsHidden;
    selfSpr.alpha = 1;
    this.m_PosXPre = preX;
    this.m_PosYPre = preY;
  }

  setPosPre(): void {
    if (!this.m_self) return;
    this.m_self.x = this.m_PosXPre;
    this.m_self.y = this.m_PosYPre;
  }

  getPosPre(): Point2 {
    return { x: this.m_PosXPre, y: this.m_PosYPre };
  }
}
