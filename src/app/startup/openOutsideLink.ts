import { Linking } from 'react-native';

/**
 * Hands an address to the platform's link opener. Nothing is reported back: an address that
 * is absent or that no app on the device can open leaves the app exactly as it was.
 */
export async function openOutsideLink(address: string | null): Promise<void> {
  if (address === null) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // A refused or failed opening changes nothing.
  }
}
