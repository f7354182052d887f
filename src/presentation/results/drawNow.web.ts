import { flushSync } from 'react-dom';

/**
 * Runs `update` and draws what it changed before returning. In the browser an update from a
 * scroll is drawn in a task after the frame that carried the scroll, so a list that grows as
 * the user scrolls would show its new items a frame late; drawn at once, they are in the frame
 * the scroll is painted in.
 */
export function drawNow<R>(update: () => R): R {
  return flushSync(update);
}
