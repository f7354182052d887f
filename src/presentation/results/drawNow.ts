/**
 * Runs `update` and draws what it changed before returning. On the phone the renderer draws an
 * update from a scroll in the same frame already, so this only runs it.
 */
export function drawNow<R>(update: () => R): R {
  return update();
}
