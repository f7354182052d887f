// A result screen appears where the input screen was, the moment "=" is pressed, and its
// solver may hold the screen for a while. A tap aimed at the input screen's menu button, or
// made while the screen was held, would land on the result's back button and leave the
// request without its result. So the back button of a result screen acts only once the screen
// has settled on what it shows (its answer drawn, or its loader when no answer comes), and a
// moment more for the taps that waited while the screen was held.

/** How long a result screen's back button waits after the screen has settled. */
export const SETTLED_RESULT_GUARD = 100;

const backFrom = new Map<string, number>();

/** The screen is about to compute and draw: its back button waits. */
export function holdResultBack(routeKey: string): void {
  backFrom.set(routeKey, Infinity);
}

/** The screen has drawn what it shows: its back button acts after the guard. */
export function releaseResultBack(routeKey: string): void {
  backFrom.set(routeKey, Date.now() + SETTLED_RESULT_GUARD);
}

/** The screen is gone. */
export function forgetResultBack(routeKey: string): void {
  backFrom.delete(routeKey);
}

/** Whether the back button of the result screen of this route takes no press now. */
export function isResultBackHeld(routeKey: string): boolean {
  return (backFrom.get(routeKey) ?? 0) > Date.now();
}
