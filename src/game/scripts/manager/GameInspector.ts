import { Engine, type Node } from '../../../engine';
import { GameUtils } from './GameUtils';
import { LOAD_ERROR_PANEL } from './LoadErrorPanel';
import { findNodeByPath } from './NodePath';
import { Services } from './Services';
import type { SaveRecord } from './DataSave';
import { ViewManager } from './ViewManager';

export interface MusicState {
  volume: number;
  isPaused: boolean;
  isStopped: boolean;
}

/** GameUtils' fields, with the music channel as its plain state. */
export type GameStateCopy = Record<string, unknown> & { gameMusicChanne: MusicState | null };

export interface GameSnapshot {
  game: GameStateCopy;
  /** The stored record as the store holds it, or null when there is none or it is unreadable. */
  record: SaveRecord | null;
}

/** What tests read of a running game: shown screens, nodes, shared and stored state. */
export class GameInspector {
  /** Names of the shown screens, the topmost first. */
  static screens(): string[] {
    return ViewManager.getInstance().shownScreens();
  }

  /** A node of a created screen, or of the load-error panel while it is up, by name or "/"-path, or null. */
  static node(screen: string, path: string): Node | null {
    if (screen !== LOAD_ERROR_PANEL) return ViewManager.getInstance().findNode(screen, path);
    const panel = Engine.stage.getChildByName(LOAD_ERROR_PANEL);
    return panel && findNodeByPath(panel, null, path);
  }

  static state(): GameSnapshot {
    const game: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(GameUtils)) if (typeof value !== 'function') game[key] = value;
    const channel = GameUtils.gameMusicChanne;
    const music = channel ? { volume: channel.volume, isPaused: channel.isPaused, isStopped: channel.isStopped } : null;
    return { game: { ...game, gameMusicChanne: music }, record: GameInspector.storedRecord() };
  }

  private static storedRecord(): SaveRecord | null {
    try {
      const raw = Services.store.get('DataSave');
      return raw === null ? null : (JSON.parse(raw) as SaveRecord);
    } catch {
      return null;
    }
  }
}
