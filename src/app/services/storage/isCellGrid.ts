// Input cells as stored inside records and copy slots: only the fields every view relies on
// are checked, since the value forms differ by cell kind.

const isCell = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  typeof (value as { inputType?: unknown }).inputType === 'number' &&
  (value as { value?: unknown }).value != null;

/** Whether a stored value is a non-empty grid of rows of input cells. */
export function isCellGrid(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((row) => Array.isArray(row) && row.every(isCell))
  );
}
