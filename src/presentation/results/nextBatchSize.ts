/**
 * The drawing time a batch may take, in ms: with the layout and painting that follow, a frame
 * stays under 50 ms. One item can be a whole section of steps or a single line, so the number
 * of items in a batch follows the time the last batch took.
 */
const BATCH_BUDGET = 25;
const MAX_PER_BATCH = 50;

/**
 * The items of the next batch, from the size of the last one and the time it took to draw, and
 * never fewer than `least`.
 */
export function nextBatchSize(last: number, took: number, least = 1): number {
  const fitting = Math.floor((last * BATCH_BUDGET) / Math.max(took, 1));
  return Math.max(least, Math.min(MAX_PER_BATCH, last * 2, Math.max(1, fitting)));
}
