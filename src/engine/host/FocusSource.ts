/**
 * The page's visibility and focus events as one focused/blurred signal, delivered at once from
 * the DOM event (a background tab runs no frames, so waiting for the next one would be too late).
 * Repeats are passed on; the stage folds them.
 */
export function watchFocus(win: Window, onChange: (focused: boolean) => void): void {
  const doc = win.document;
  doc.addEventListener('visibilitychange', () => onChange(doc.visibilityState !== 'hidden'));
  win.addEventListener('pagehide', () => onChange(false));
  win.addEventListener('pageshow', () => onChange(doc.visibilityState !== 'hidden'));
  win.addEventListener('blur', () => onChange(false));
  win.addEventListener('focus', () => onChange(true));
  if (doc.visibilityState === 'hidden') onChange(false);
}
