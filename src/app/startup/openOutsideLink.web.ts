import { checkedOutsideAddress } from './checkedOutsideAddress';

/**
 * Opens an address in a new browser tab that cannot reach back into the app, once it has
 * passed the outside-address test here, whoever the caller. An absent or refused address, or
 * a browser that blocks the tab, leaves the app exactly as it was.
 */
export async function openOutsideLink(address: string | null): Promise<void> {
  const checked = checkedOutsideAddress(address);
  if (checked === null) return;
  try {
    window.open(checked, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked tab changes nothing.
  }
}
