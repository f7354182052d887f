import { Linking } from 'react-native';

import { checkedOutsideAddress } from './checkedOutsideAddress';

/**
 * Hands an address to the platform's link opener, once it has passed the outside-address test
 * here, whoever the caller. Nothing is reported back: an address that is absent, refused or
 * that no app on the device can open leaves the app exactly as it was.
 */
export async function openOutsideLink(address: string | null): Promise<void> {
  const checked = checkedOutsideAddress(address);
  if (checked === null) return;
  try {
    if (await Linking.canOpenURL(checked)) await Linking.openURL(checked);
  } catch {
    // A refused or failed opening changes nothing.
  }
}
