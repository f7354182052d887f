// The three outside addresses are settings of the build, kept in the app configuration's
// "extra.outsideAddresses" record; an EXPO_PUBLIC_ variable of the build environment, when
// set, stands in for its field. An address that is missing, malformed or of a scheme the
// app does not open counts as none: its drawer entry then opens nothing.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { checkedOutsideAddress } from '../startup/checkedOutsideAddress';

export type OutsideLink = 'rateApp' | 'webVersion' | 'supportUkraine';

type OutsideAddresses = {
  rateAppIos?: unknown;
  rateAppAndroid?: unknown;
  webVersion?: unknown;
  supportUkraine?: unknown;
};

function configured(): OutsideAddresses {
  const extra: unknown = Constants.expoConfig?.extra?.outsideAddresses;
  const fromConfig = typeof extra === 'object' && extra !== null ? (extra as OutsideAddresses) : {};
  return {
    rateAppIos: process.env.EXPO_PUBLIC_RATE_APP_IOS_ADDRESS || fromConfig.rateAppIos,
    rateAppAndroid: process.env.EXPO_PUBLIC_RATE_APP_ANDROID_ADDRESS || fromConfig.rateAppAndroid,
    webVersion: process.env.EXPO_PUBLIC_WEB_VERSION_ADDRESS || fromConfig.webVersion,
    supportUkraine: process.env.EXPO_PUBLIC_SUPPORT_UKRAINE_ADDRESS || fromConfig.supportUkraine,
  };
}

/** Whether a value is an address that the app may hand to the platform's link opener. */
export function isOpenableAddress(value: unknown): value is string {
  return checkedOutsideAddress(value) !== null;
}

/** The address a link entry opens on this platform, or null when none is configured. */
export function outsideAddress(link: OutsideLink, addresses = configured()): string | null {
  const address =
    link === 'rateApp'
      ? Platform.OS === 'ios'
        ? addresses.rateAppIos
        : addresses.rateAppAndroid
      : addresses[link];
  return isOpenableAddress(address) ? address : null;
}
