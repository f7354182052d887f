// The browser has no native layout flag: the page's direction is the layout, and views read it
// back from the document. It is set at start-up from the stored language, before anything is
// drawn, so a restart (a reload) is all a change of direction needs.

/** Whether the page is laid out right to left. */
export function isRunningRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/** Lays the page out in the given direction at once; nothing waits for a restart. */
export function applyLayoutDirection(rightToLeft: boolean): boolean {
  if (typeof document !== 'undefined') document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  return false;
}
