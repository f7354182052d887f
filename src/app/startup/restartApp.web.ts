/** In the browser a restart is a reload of the page, which runs the start-up again. */
export function restartApp(): void {
  window.location.reload();
}
