import { Component, type Node } from '../../engine';

/** What the member classes of SlotItem differ in. */
export interface SlotItemMember {
  /** Take-apart parts (bicycle, fan) also remember whether they have been taken off. */
  readonly tracksMove: boolean;
  /** Logged when the item is put home. */
  readonly homeLog: string;
}

/**
 * An item dragged into a place of its own: remembers its number, home position and home layer
 * order, and whether it has been placed (or, for take-apart parts, taken off).
 */
export class SlotItem extends Component {
  static member: SlotItemMember = { tracksMove: false, homeLog: '' };

  m_KeyIndex = 0;
  m_IsHasInstall = false;
  m_PosXPre = 0;
  m_PosYPre = 0;
  m_Zorder = 0;
  m_IsHasMove = false;
  _self: Node | null = null;

  get member(): SlotItemMember {
    return (this.constructor as typeof SlotItem).member;
  }

  initData(selfNode: Node, isHasInstall: boolean, index: number, pos_X: number, pos_Y: number, self_Zorder: number): void {
    this._self = selfNode;
    this.m_KeyIndex = index;
    this.m_IsHasInstall = isHasInstall;
    this.m_PosXPre = pos_X;
    this.m_PosYPre = pos_Y;
    this.m_Zorder = self_Zorder;
    if (this.member.tracksMove) this.m_IsHasMove = false;
  }

  setHasInstall(): void {
    this.m_IsHasInstall = true;
  }

  getHasInstall(): boolean {
    return this.m_IsHasInstall;
  }

  setHasIsMove(): void {
    if (this.member.tracksMove) this.m_IsHasMove = true;
  }

  getHasIsMove(): boolean {
    return this.m_IsHasMove;
  }

  setPosPre(): void {
    if (this.member.homeLog) console.log(this.member.homeLog);
    if (!this._self) return;
    this._self.x = this.m_PosXPre;
    this._self.y = this.m_PosYPre;
  }

  setZorderPre(): void {
    if (this._self) this._self.zOrder = this.m_Zorder;
  }
}
