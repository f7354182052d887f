// The one test an outside address passes before any link opener sees it. The opener gets the
// address as the test read it (new URL(...).href), so what opens is what was checked: no
// blanks, no other scheme, no text that a browser would read differently.

// Store pages open through their own schemes on phones; everything else must be https.
const OPENABLE_SCHEMES = ['https:', 'itms-apps:', 'market:'];

/** The normalised address when the value may be opened, else null. */
export function checkedOutsideAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() !== value || value === '') return null;
  try {
    const url = new URL(value);
    return OPENABLE_SCHEMES.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
