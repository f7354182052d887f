/** A single index or a list of indices as a list; absent or null as an empty list. */
export function toIndexList(value: number | readonly number[] | null | undefined): number[] {
  if (value === null || value === undefined) return [];
  return typeof value === 'number' ? [value] : [...value];
}
