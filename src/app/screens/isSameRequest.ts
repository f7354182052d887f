import type { InputData } from '../../input/records';

/**
 * Whether a computed result answers the request a screen asked for: the same record, or one
 * with the same sizes, cells and options (a stored record is read back as a copy).
 */
export function isSameRequest(computed: InputData | null | undefined, asked: InputData): boolean {
  if (computed === asked) return true;
  if (!computed) return false;
  return JSON.stringify(computed) === JSON.stringify(asked);
}
