// A browser has no back button of the app's own: the Escape key is the nearest thing, and it
// only ever closes what `onBack` closes. The browser's own back button stays the browser's.

/** Listens to the Escape key until the returned function is called. */
export function subscribeBackButton(onBack: () => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && onBack()) event.preventDefault();
  };
  window.addEventListener('keydown', listener);
  return () => window.removeEventListener('keydown', listener);
}
