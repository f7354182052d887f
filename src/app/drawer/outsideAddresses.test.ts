/*
 * The first group checks which values count as an address the app may open, the second which
 * address a link gets on each platform. The second passes its own addresses in place of the
 * configured ones, so the build's settings do not affect the results.
 */
import { Platform } from 'react-native';

import { isOpenableAddress, outsideAddress } from './outsideAddresses';

// The rows cover the scheme (https and the two store schemes pass, http does not), the form (a
// leading space is enough to fail) and values that are no strings, such as 42, since configuration
// fields are of unknown type.
describe(isOpenableAddress, () => {
  it.each([
    { address: 'https://example.org/page', openable: true },
    { address: 'itms-apps://apps.apple.com/app/id1', openable: true },
    { address: 'market://details?id=some.app', openable: true },
    { address: 'http://example.org', openable: false },
    { address: 'javascript:alert(1)', openable: false },
    { address: 'file:///etc/passwd', openable: false },
    { address: ' https://example.org', openable: false },
    { address: 'not an address', openable: false },
    { address: '', openable: false },
    { address: 42, openable: false },
    { address: undefined, openable: false },
  ])('answers $openable for $address', ({ address, openable }) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });
});

describe(outsideAddress, () => {
  // The ftp address is there to be refused: it is configured, yet its scheme is not one the app
  // opens.
  const addresses = {
    rateAppIos: 'https://store.example/ios',
    rateAppAndroid: 'https://store.example/android',
    webVersion: 'https://web.example',
    supportUkraine: 'ftp://charity.example',
  };

  // Only iOS has a branch of its own, so the web gets the Android store page.
  it.each([
    { os: 'ios', address: 'https://store.example/ios' },
    { os: 'android', address: 'https://store.example/android' },
    { os: 'web', address: 'https://store.example/android' },
  ] as const)('picks the store page of $os', ({ os, address }) => {
    const original = Platform.OS;
    // The property stays configurable so that the finally block can define it again; the block
    // restores the platform even when the expectation fails, and later tests see the original one.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(outsideAddress('rateApp', addresses)).toBe(address);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('answers null for an address that is missing or may not be opened', () => {
    expect(outsideAddress('webVersion', {})).toBeNull();
    expect(outsideAddress('supportUkraine', addresses)).toBeNull();
    expect(outsideAddress('webVersion', addresses)).toBe('https://web.example');
  });
});
