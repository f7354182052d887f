/**
 * In the browser a restart loads the page again, which runs the start-up again. It opens on
 * the first screen, as a start does, not on the address of the screen that asked for it.
 */
export function restartApp(): void {
  window.location.replace('/');
}
