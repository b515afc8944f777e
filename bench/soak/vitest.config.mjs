import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The long play's hundred plays, headless on the game clock; `npm run soak` runs it before the
// shorter one in Chromium that watches the heap.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: { include: ['bench/soak/*.test.ts'], environment: 'node', testTimeout: 600_000 },
});
