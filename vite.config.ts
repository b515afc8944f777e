import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { finishBuild } from './tools/build/finishBuild.mjs';

/** Readies the written build for a static host (see tools/build/finishBuild.mjs). */
function staticHost(): Plugin {
  let outDir = '';
  return {
    name: 'static-host',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      finishBuild(outDir);
    },
  };
}

export default defineConfig({
  // Relative addresses, so the build works from any folder of a site, not only from its root.
  base: './',
  publicDir: 'public',
  plugins: [staticHost()],
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 1024 },
  server: { host: '0.0.0.0' },
});
