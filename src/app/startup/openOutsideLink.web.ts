/**
 * Opens an address in a new browser tab that cannot reach back into the app. An absent
 * address, or a browser that blocks the tab, leaves the app exactly as it was.
 */
export async function openOutsideLink(address: string | null): Promise<void> {
  if (address === null) return;
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked tab changes nothing.
  }
}
