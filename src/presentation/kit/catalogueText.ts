/** A comment argument that is itself a catalogue text, looked up when the comment draws. */
export interface CatalogueText {
  readonly textKey: string;
}

/** Marks a catalogue key as an argument to be translated when its comment draws. */
export function catalogueText(textKey: string): CatalogueText {
  return { textKey };
}

export function isCatalogueText(value: unknown): value is CatalogueText {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { textKey?: unknown }).textKey === 'string' &&
    Object.keys(value).length === 1
  );
}
