/** The time in ms on the finest clock there is: the page's, else the wall clock. */
export const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());
