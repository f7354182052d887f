import type { CopySlot } from './types';

/** The four empty copy slots with which the settings start, in id order. */
export const COPIED_ITEMS: CopySlot[] = [
  { id: 1, body: null },
  { id: 2, body: null },
  { id: 3, body: null },
  { id: 4, body: null },
];
