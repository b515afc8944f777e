import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The benchmark page, built apart from the game.
export default defineConfig({
  root: fileURLToPath(new URL('./page', import.meta.url)),
  base: './',
  publicDir: false,
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../.cache/bench', import.meta.url)), emptyOutDir: true, target: 'es2022' },
});
