import { isLayoutRTL } from '../direction/isLayoutRTL';

/**
 * True when the platform swaps the left and right style edges under the right-to-left
 * layout, as phones do: a sign that must keep its picture then names the opposite edge.
 */
export function swapsLeftAndRight(): boolean {
  return isLayoutRTL();
}
