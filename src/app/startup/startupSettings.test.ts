/*
 * Checks that startupSettings resolves, and never rejects, for each way a storage read can go
 * wrong.
 */
import type { StoredSettings } from '../services/storage/settingsStorage';
import { startupSettings } from './startupSettings';

describe(startupSettings, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers what the storage holds', async () => {
    await expect(startupSettings(100, async () => ({ mode: 'dark' }))).resolves.toEqual({
      mode: 'dark',
    });
  });

  it.each([
    { label: 'a read that rejects', read: () => Promise.reject(new Error('disk')) },
    {
      label: 'a read that throws at once',
      read: () => {
        // Thrown before any promise exists, so the catch around read() must handle it, not the
        // rejection callback.
        throw new Error('no storage');
      },
    },
    { label: 'a read that answers no record', read: async () => null as unknown as StoredSettings },
  ])('falls back on the defaults after $label', async ({ read }) => {
    await expect(startupSettings(100, read)).resolves.toEqual({});
  });

  it('gives up on a read that never settles', async () => {
    const answer = startupSettings(100, () => new Promise<StoredSettings>(() => undefined));
    // The limit timer is set during the call itself, so advancing the fake clock by the full 100
    // fires it.
    jest.advanceTimersByTime(100);
    await expect(answer).resolves.toEqual({});
  });
});
