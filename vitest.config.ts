import { defineConfig } from 'vitest/config';

// Pinned time zone so calendar-day rules (midnight, month end) are deterministic.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.mjs'],
    environment: 'node',
    pool: 'threads',
  },
});
