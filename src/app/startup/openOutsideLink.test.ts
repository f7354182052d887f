import { Linking } from 'react-native';

// The linter resolves both names to the web file; Jest takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import { openOutsideLink as openOnPhone } from './openOutsideLink';
// eslint-disable-next-line import/no-duplicates
import { openOutsideLink as openOnWeb } from './openOutsideLink.web';

// Each opener checks the address itself, whoever calls it, and opens the address it checked.
const CASES = [
  { address: 'https://example.org', opened: 'https://example.org/' },
  { address: 'https://EXAMPLE.org/a/../b', opened: 'https://example.org/b' },
  { address: 'market://details?id=some.app', opened: 'market://details?id=some.app' },
  { address: 'javascript:alert(1)', opened: null },
  { address: 'http://example.org', opened: null },
  { address: ' https://example.org', opened: null },
  { address: 'file:///etc/passwd', opened: null },
  { address: null, opened: null },
];

describe('openOutsideLink', () => {
  it.each(CASES)('on a phone opens $opened for $address', async ({ address, opened }) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    await openOnPhone(address);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(canOpen.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it.each(CASES)('on the web opens $opened for $address', async ({ address, opened }) => {
    const open = jest.fn();
    const original = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    try {
      await openOnWeb(address);
    } finally {
      Object.defineProperty(globalThis, 'window', { value: original, configurable: true });
    }
    expect(open.mock.calls).toEqual(
      opened === null ? [] : [[opened, '_blank', 'noopener,noreferrer']],
    );
  });
});
