// The web has no native layout flag: the page's own direction is the layout direction.

/** True under the right-to-left layout. */
export function isLayoutRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
