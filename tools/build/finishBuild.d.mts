/** Finishes a production build in `dist` for a static host. */
export function finishBuild(dist: string): void;
