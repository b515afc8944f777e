/** Event names of the bus; each constant holds its own name. */
export class ListenerType {
  // Global events.
  static readonly UPDATESHOWDATA = 'UPDATESHOWDATA';
  /**
   * Global names carry no level suffix, so one trigger reaches every caller registered under the
   * name, whichever level it belongs to.
   */
  static readonly SHOWCOSMETICSHINT = 'SHOWCOSMETICSHINT';
  static readonly UNLOCKCURRLEV = 'UNLOCKCURRLEV';
  /**
   * The whole-game test shows SelectLevView before it relies on closing or jumping, since the bus
   * reaches only handlers registered by the time of the trigger.
   */
  static readonly CLOSELEV = 'CLOSELEV';
  static readonly JUMPLEV = 'JUMPLEV';
  static readonly SHOWUPDATEPOWER = 'SHOWUPDATEPOWER';

  // Reset a level.
  static readonly RECOVERALLKEY_P = 'RECOVERALLKEY_P';
  /**
   * The level is part of the event name, not an argument. A trigger of this name runs only the
   * handlers stored under this exact string, so the other levels are not reset with it.
   */
  static readonly RECOVERALLKEY_M = 'RECOVERALLKEY_M';
  static readonly RECOVERALLKEY_C = 'RECOVERALLKEY_C';
  static readonly RECOVERALLKEY_BS = 'RECOVERALLKEY_BS';
  /**
   * The bus compares whole names with ===, so this trigger does not reach RECOVERALLKEY_BS,
   * although that name begins with the same text. The same holds for D and DT.
   */
  static readonly RECOVERALLKEY_B = 'RECOVERALLKEY_B';
  /**
   * One of the eight suffixes, with P, C, H, DT, SF, XY and SB, that appear only in the reset and
   * countdown families; the other fifteen also have scrub events.
   */
  static readonly RECOVERALLKEY_D = 'RECOVERALLKEY_D';
  static readonly RECOVERALLKEY_H = 'RECOVERALLKEY_H';
  static readonly RECOVERALLKEY_T = 'RECOVERALLKEY_T';
  static readonly RECOVERALLKEY_DT = 'RECOVERALLKEY_DT';
  static readonly RECOVERALLKEY_SF = 'RECOVERALLKEY_SF';
  static readonly RECOVERALLKEY_XY = 'RECOVERALLKEY_XY';
  static readonly RECOVERALLKEY_F = 'RECOVERALLKEY_F';
  static readonly RECOVERALLKEY_EAR = 'RECOVERALLKEY_EAR';
  static readonly RECOVERALLKEY_XZ = 'RECOVERALLKEY_XZ';
  static readonly RECOVERALLKEY_RB = 'RECOVERALLKEY_RB';
  static readonly RECOVERALLKEY_DR = 'RECOVERALLKEY_DR';
  static readonly RECOVERALLKEY_GM = 'RECOVERALLKEY_GM';
  static readonly RECOVERALLKEY_SB = 'RECOVERALLKEY_SB';
  static readonly RECOVERALLKEY_BP = 'RECOVERALLKEY_BP';
  static readonly RECOVERALLKEY_HS = 'RECOVERALLKEY_HS';
  static readonly RECOVERALLKEY_EJ = 'RECOVERALLKEY_EJ';
  static readonly RECOVERALLKEY_JB = 'RECOVERALLKEY_JB';
  /**
   * A further level needs a name here and one in ADDTIME_, which moves the tested counts from 23
   * to 24 and the total from 127 to 129.
   */
  static readonly RECOVERALLKEY_HD = 'RECOVERALLKEY_HD';

  // Restart a level's countdown after extra time.
  static readonly ADDTIME_P = 'ADDTIME_P';
  /**
   * Kept apart from the reset name, so a level can restart its countdown without running its reset
   * handlers. The suffixes are the same 23, in the same order.
   */
  static readonly ADDTIME_M = 'ADDTIME_M';
  static readonly ADDTIME_C = 'ADDTIME_C';
  static readonly ADDTIME_BS = 'ADDTIME_BS';
  static readonly ADDTIME_B = 'ADDTIME_B';
  static readonly ADDTIME_D = 'ADDTIME_D';
  static readonly ADDTIME_H = 'ADDTIME_H';
  static readonly ADDTIME_T = 'ADDTIME_T';
  static readonly ADDTIME_DT = 'ADDTIME_DT';
  static readonly ADDTIME_SF = 'ADDTIME_SF';
  static readonly ADDTIME_XY = 'ADDTIME_XY';
  static readonly ADDTIME_F = 'ADDTIME_F';
  static readonly ADDTIME_EAR = 'ADDTIME_EAR';
  static readonly ADDTIME_XZ = 'ADDTIME_XZ';
  static readonly ADDTIME_RB = 'ADDTIME_RB';
  static readonly ADDTIME_DR = 'ADDTIME_DR';
  static readonly ADDTIME_GM = 'ADDTIME_GM';
  static readonly ADDTIME_SB = 'ADDTIME_SB';
  static readonly ADDTIME_BP = 'ADDTIME_BP';
  static readonly ADDTIME_HS = 'ADDTIME_HS';
  static readonly ADDTIME_EJ = 'ADDTIME_EJ';
  static readonly ADDTIME_JB = 'ADDTIME_JB';
  static readonly ADDTIME_HD = 'ADDTIME_HD';

  // Completion tip of a scrub layer.
  static readonly SHOWCOMTIPS_B = 'SHOWCOMTIPS_B';
  /**
   * The scrub families share fifteen suffixes. The order of declaration carries no meaning: the
   * bus looks names up by value, and the tests compare counts or sorted lists.
   */
  static readonly SHOWCOMTIPS_F = 'SHOWCOMTIPS_F';
  static readonly SHOWCOMTIPS_T = 'SHOWCOMTIPS_T';
  static readonly SHOWCOMTIPS_BS = 'SHOWCOMTIPS_BS';
  static readonly SHOWCOMTIPS_M = 'SHOWCOMTIPS_M';
  static readonly SHOWCOMTIPS_EAR = 'SHOWCOMTIPS_EAR';
  static readonly SHOWCOMTIPS_XZ = 'SHOWCOMTIPS_XZ';
  static readonly SHOWCOMTIPS_RB = 'SHOWCOMTIPS_RB';
  static readonly SHOWCOMTIPS_DR = 'SHOWCOMTIPS_DR';
  static readonly SHOWCOMTIPS_GM = 'SHOWCOMTIPS_GM';
  static readonly SHOWCOMTIPS_BP = 'SHOWCOMTIPS_BP';
  static readonly SHOWCOMTIPS_HS = 'SHOWCOMTIPS_HS';
  static readonly SHOWCOMTIPS_EJ = 'SHOWCOMTIPS_EJ';
  static readonly SHOWCOMTIPS_JB = 'SHOWCOMTIPS_JB';
  static readonly SHOWCOMTIPS_HD = 'SHOWCOMTIPS_HD';

  // Last layer of a chain done.
  static readonly COMPELETEIMG_B = 'COMPELETEIMG_B';
  /**
   * The value repeats the name letter for letter, and the tests find the family by this prefix, so
   * a changed spelling has to be changed in both places.
   */
  static readonly COMPELETEIMG_F = 'COMPELETEIMG_F';
  static readonly COMPELETEIMG_T = 'COMPELETEIMG_T';
  static readonly COMPELETEIMG_BS = 'COMPELETEIMG_BS';
  static readonly COMPELETEIMG_M = 'COMPELETEIMG_M';
  static readonly COMPELETEIMG_EAR = 'COMPELETEIMG_EAR';
  static readonly COMPELETEIMG_XZ = 'COMPELETEIMG_XZ';
  static readonly COMPELETEIMG_RB = 'COMPELETEIMG_RB';
  static readonly COMPELETEIMG_DR = 'COMPELETEIMG_DR';
  static readonly COMPELETEIMG_GM = 'COMPELETEIMG_GM';
  static readonly COMPELETEIMG_BP = 'COMPELETEIMG_BP';
  static readonly COMPELETEIMG_HS = 'COMPELETEIMG_HS';
  static readonly COMPELETEIMG_EJ = 'COMPELETEIMG_EJ';
  static readonly COMPELETEIMG_JB = 'COMPELETEIMG_JB';
  static readonly COMPELETEIMG_HD = 'COMPELETEIMG_HD';

  // Tool query of a scrub layer: the level sets GameUtils.isCanStartStep before the trigger returns.
  static readonly JUDGESTEPISSUC_B = 'JUDGESTEPISSUC_B';
  /**
   * This works as a question because trigger runs its handlers before it returns. A handler that
   * set the flag later, from a timer or a promise, would answer too late. With no handler
   * registered, trigger returns false and leaves the flag as it was.
   */
  static readonly JUDGESTEPISSUC_F = 'JUDGESTEPISSUC_F';
  static readonly JUDGESTEPISSUC_T = 'JUDGESTEPISSUC_T';
  static readonly JUDGESTEPISSUC_BS = 'JUDGESTEPISSUC_BS';
  static readonly JUDGESTEPISSUC_M = 'JUDGESTEPISSUC_M';
  static readonly JUDGESTEPISSUC_EAR = 'JUDGESTEPISSUC_EAR';
  static readonly JUDGESTEPISSUC_XZ = 'JUDGESTEPISSUC_XZ';
  static readonly JUDGESTEPISSUC_RB = 'JUDGESTEPISSUC_RB';
  static readonly JUDGESTEPISSUC_DR = 'JUDGESTEPISSUC_DR';
  static readonly JUDGESTEPISSUC_GM = 'JUDGESTEPISSUC_GM';
  static readonly JUDGESTEPISSUC_BP = 'JUDGESTEPISSUC_BP';
  static readonly JUDGESTEPISSUC_HS = 'JUDGESTEPISSUC_HS';
  static readonly JUDGESTEPISSUC_EJ = 'JUDGESTEPISSUC_EJ';
  static readonly JUDGESTEPISSUC_JB = 'JUDGESTEPISSUC_JB';
  /**
   * If several handlers answer, they run caller by caller in order of registration, and the last
   * one to write the flag decides.
   */
  static readonly JUDGESTEPISSUC_HD = 'JUDGESTEPISSUC_HD';

  // Refused tool on a scrub layer.
  static readonly SHOWFAULTTIPS_B = 'SHOWFAULTTIPS_B';
  /**
   * Has the same suffixes as the tool query. The tests compare this family's suffixes one by one,
   * while the query, completion tip and last-layer families are checked by count alone.
   */
  static readonly SHOWFAULTTIPS_F = 'SHOWFAULTTIPS_F';
  static readonly SHOWFAULTTIPS_T = 'SHOWFAULTTIPS_T';
  static readonly SHOWFAULTTIPS_BS = 'SHOWFAULTTIPS_BS';
  static readonly SHOWFAULTTIPS_M = 'SHOWFAULTTIPS_M';
  static readonly SHOWFAULTTIPS_EAR = 'SHOWFAULTTIPS_EAR';
  static readonly SHOWFAULTTIPS_XZ = 'SHOWFAULTTIPS_XZ';
  static readonly SHOWFAULTTIPS_RB = 'SHOWFAULTTIPS_RB';
  static readonly SHOWFAULTTIPS_DR = 'SHOWFAULTTIPS_DR';
  static readonly SHOWFAULTTIPS_GM = 'SHOWFAULTTIPS_GM';
  static readonly SHOWFAULTTIPS_BP = 'SHOWFAULTTIPS_BP';
  static readonly SHOWFAULTTIPS_HS = 'SHOWFAULTTIPS_HS';
  static readonly SHOWFAULTTIPS_EJ = 'SHOWFAULTTIPS_EJ';
  static readonly SHOWFAULTTIPS_JB = 'SHOWFAULTTIPS_JB';
  static readonly SHOWFAULTTIPS_HD = 'SHOWFAULTTIPS_HD';

  // A layer that opens the next one is done.
  static readonly SHOWNEXTIMG_B = 'SHOWNEXTIMG_B';
  static readonly SHOWNEXTIMG_F = 'SHOWNEXTIMG_F';
  static readonly SHOWNEXTIMG_T = 'SHOWNEXTIMG_T';
  static readonly SHOWNEXTIMG_BS = 'SHOWNEXTIMG_BS';
  static readonly SHOWNEXTIMG_M = 'SHOWNEXTIMG_M';
  /**
   * EAR, XZ and RB are missing between M and DR: they have the other four scrub events but none
   * for opening a next layer, which gives 12 names rather than 15.
   */
  static readonly SHOWNEXTIMG_DR = 'SHOWNEXTIMG_DR';
  static readonly SHOWNEXTIMG_GM = 'SHOWNEXTIMG_GM';
  /**
   * ListenerManager.test.ts triggers this name with nothing registered and expects false, so a
   * trigger without a listener is harmless.
   */
  static readonly SHOWNEXTIMG_BP = 'SHOWNEXTIMG_BP';
  static readonly SHOWNEXTIMG_HS = 'SHOWNEXTIMG_HS';
  static readonly SHOWNEXTIMG_EJ = 'SHOWNEXTIMG_EJ';
  static readonly SHOWNEXTIMG_JB = 'SHOWNEXTIMG_JB';
  static readonly SHOWNEXTIMG_HD = 'SHOWNEXTIMG_HD';

  // Detergent spray of the take-apart levels.
  static readonly SHOWAIR_B = 'SHOWAIR_B';
  /**
   * B, F and T are the only suffixes here, and all three also belong to the scrub levels.
   */
  static readonly SHOWAIR_F = 'SHOWAIR_F';
  static readonly SHOWAIR_T = 'SHOWAIR_T';
}
