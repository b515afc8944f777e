// `node e2e/build.mjs [name...]`: the builds the Chromium tests and the benchmarks run on (the
// game, the engine fixture, the benchmark page), each made only when older than its sources, so
// that runs started side by side afterwards share them instead of building at once.
import { BUILD_NAMES, ensureBuild } from './harness.mjs';

const names = process.argv.length > 2 ? process.argv.slice(2) : BUILD_NAMES;
await Promise.all(names.map((name) => ensureBuild(name)));
