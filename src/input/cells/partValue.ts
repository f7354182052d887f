// Reading and rewriting the parts of a multi-part cell value ({value, isFocused} records under
// their part names). Every function returns a new value and leaves its argument alone.

/** One part of a multi-part value. */
export interface ValuePart {
  value: string;
  isFocused: boolean;
}

type PartRecord = Record<string, unknown>;

function isPart(item: unknown): item is ValuePart {
  return typeof item === 'object' && item !== null && 'value' in item;
}

/** The text of a part; a missing or malformed part reads as empty. */
export function partText(value: unknown, part: string): string {
  const item = (value as PartRecord | null)?.[part];
  return isPart(item) && typeof item.value === 'string' ? item.value : '';
}

/** Whether a part carries the focus mark. */
export function isPartFocused(value: unknown, part: string): boolean {
  const item = (value as PartRecord | null)?.[part];
  return isPart(item) && item.isFocused === true;
}

/**
 * The focused part, found by testing the parts in the given order; the last part answers when
 * none of the others is marked (a fraction: numerator, then denominator, else whole part).
 */
export function focusedPart(value: unknown, order: readonly string[]): string {
  return order.find((part) => isPartFocused(value, part)) ?? order[order.length - 1];
}

/** The value with one part's text replaced; its focus mark stays. */
export function withPartText<T>(value: T, part: string, text: string): T {
  return {
    ...value,
    [part]: { value: text, isFocused: isPartFocused(value, part) },
  };
}

/** The value with the focus mark on the target part and off every other named part. */
export function withFocusedPart<T>(value: T, parts: readonly string[], target: string): T {
  const next: PartRecord = { ...(value as PartRecord) };
  for (const part of parts) {
    next[part] = { value: partText(value, part), isFocused: part === target };
  }
  return next as T;
}
