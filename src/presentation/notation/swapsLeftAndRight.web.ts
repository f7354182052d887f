// The browser keeps left and right where they are in both directions: only rows follow the
// page's direction.

/** True when the platform swaps the left and right style edges under the right-to-left layout. */
export function swapsLeftAndRight(): boolean {
  return false;
}
