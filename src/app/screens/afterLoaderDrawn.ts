/**
 * Runs `step` once the screen has drawn what it shows now: the frame callback comes just
 * before the drawing, the timer after it. Answers the cancel, for a screen that goes first.
 */
export function afterLoaderDrawn(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Frames in a row, each within this many milliseconds of the last, that show a screen at rest. */
const SMOOTH_FRAME = 100;
const SMOOTH_FRAMES = 3;

/**
 * Runs `step` once the screen has drawn a few frames in a row without a stall: a long solution
 * goes on drawing (and holding the screen) for a while after its first frame. Answers the
 * cancel.
 */
export function afterScreenSettles(step: () => void): () => void {
  let frame = 0;
  let last = Date.now();
  let smooth = 0;
  const next = () => {
    const now = Date.now();
    smooth = now - last < SMOOTH_FRAME ? smooth + 1 : 0;
    last = now;
    if (smooth >= SMOOTH_FRAMES) step();
    else frame = requestAnimationFrame(next);
  };
  frame = requestAnimationFrame(next);
  return () => cancelAnimationFrame(frame);
}
