// Every shared service is created on first use. The holders are kept here so a test
// harness can start a fresh game in the same process.
const resets: Array<() => void> = [];

export function singleton<T>(create: () => T): () => T {
  let instance: T | null = null;
  resets.push(() => {
    instance = null;
  });
  return () => (instance ??= create());
}

/** Empties every service holder; the next getInstance() builds a new service. */
export function resetSingletons(): void {
  for (const reset of resets) reset();
}
