import { Engine } from '../../../engine';
import { SCREEN_NAMES } from './ScreenNames';

type ScreenModule = Record<string, unknown>;

// Every screen and level file that exists is picked up by its name: a file "<Name>.ts"
// exporting the class <Name> registers itself by being there.
const modules: Record<string, ScreenModule> = {
  ...import.meta.glob<ScreenModule>('../../screens/*View.ts', { eager: true }),
  ...import.meta.glob<ScreenModule>('../../levels/**/*View.ts', { eager: true }),
};

const classByName = new Map<string, unknown>();
for (const [path, module] of Object.entries(modules)) {
  const name = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
  if (typeof module[name] === 'function') classByName.set(name, module[name]);
}

export class RegisterScript {
  /** Registers the screen classes under their names, in table order. */
  static registerClass(): void {
    for (const name of SCREEN_NAMES) {
      const cls = classByName.get(name);
      if (cls) Engine.classes.register(name, cls);
    }
  }
}
