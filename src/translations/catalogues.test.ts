// Mechanical checks that every catalogue must pass: the English one now, each translation as
// it is added to CATALOGUES. English is checked against the layout and placeholder tables;
// every other language against English.
import { catalogueEntries } from './catalogueEntries';
import {
  CLOSING_PLACEHOLDERS,
  EDGE_BLANK_KEYS,
  expandKeys,
  GLUED_LEADING_PLACEHOLDER,
  RESULT_SUB_SECTIONS,
  SECTIONS,
  SHARED_RESULT_KEYS,
  TEXT_COUNT,
} from './catalogueLayout.fixtures';
import { invisibleCharacters } from './catalogueRules.fixtures';
import { CATALOGUES } from './catalogues';
import { ENGLISH_PLACEHOLDERS } from './englishPlaceholders.fixtures';
import type { CatalogueTree } from './types';

/**
 * Runs one suite over each entry of `CATALOGUES`, flattening its tree into dotted keys and texts
 * before comparing. Structure is measured against the layout tables, and keys, order and
 * placeholders against English, whose own placeholders are held to a separate table. Most checks
 * collect the offending entries and expect an empty list, so a failure names the keys to mend.
 */
const PLACEHOLDER = /\[\d\]/g;
/**
 * A Map keeps insertion order, so its keys also serve as the reference order for every catalogue.
 */
const english = new Map(catalogueEntries(CATALOGUES.en));

// The digits of a text's placeholders, sorted: equal for two texts that fill the same
// arguments the same number of times, in whatever order their grammar puts them.
function placeholderDigits(text: string): string {
  // `match` gives null for a text without placeholders, hence the empty list. "[2] = [1]" and
  // "[1], [2]" both give "12", while a repeated "[1]" counts twice.
  return (text.match(PLACEHOLDER) ?? [])
    .map((placeholder) => placeholder.charAt(1))
    .sort()
    .join('');
}

/**
 * English takes its digits from the table, since comparing it with itself would prove nothing; a
 * key absent from the table must have no placeholders.
 */
function expectedDigits(code: string, key: string): string {
  if (code === 'en') {
    return [...(ENGLISH_PLACEHOLDERS[key] ?? '')].sort().join('');
  }
  return placeholderDigits(english.get(key) ?? '');
}

function keysOf(tree: CatalogueTree): string[] {
  return catalogueEntries(tree).map(([key]) => key);
}

describe.each(Object.entries(CATALOGUES))('catalogue "%s"', (code, catalogue: CatalogueTree) => {
  const entries = catalogueEntries(catalogue);

  it('holds the seven sections in order, each with its number of texts', () => {
    expect(Object.keys(catalogue)).toEqual(SECTIONS.map(({ name }) => name));
    for (const { name, texts } of SECTIONS) {
      // The name is paired with the count so that a failure tells which section is off. Nested
      // texts count too.
      expect([name, keysOf(catalogue[name] as CatalogueTree).length]).toEqual([name, texts]);
    }
  });

  it('opens Result with the shared keys and follows with the sub-sections in order', () => {
    const result = catalogue.Result as CatalogueTree;
    const names = Object.keys(result);
    expect(names.slice(0, SHARED_RESULT_KEYS.length)).toEqual(SHARED_RESULT_KEYS);
    expect(names.slice(SHARED_RESULT_KEYS.length)).toEqual(
      RESULT_SUB_SECTIONS.map(({ name }) => name),
    );
  });

  it.each(RESULT_SUB_SECTIONS)('holds the keys of Result.$name in order', (subSection) => {
    const tree = (catalogue.Result as CatalogueTree)[subSection.name] as CatalogueTree;
    // Own keys come first, then nested ones under their dotted path: Equation gives comment1 to
    // comment3, then Quadratic.comment1 and so on.
    const expected = [
      ...expandKeys(subSection.keys),
      ...(subSection.nested ?? []).flatMap(({ name, keys }) =>
        expandKeys(keys).map((key) => `${name}.${key}`),
      ),
    ];
    expect(keysOf(tree)).toEqual(expected);
    // The total includes the nested texts, for Equation 3 + 2 + 12 + 17 + 11 = 45, so the key list
    // and the count in the table check each other.
    expect(expected).toHaveLength(subSection.texts);
    for (const nested of subSection.nested ?? []) {
      expect(keysOf(tree[nested.name] as CatalogueTree)).toHaveLength(nested.texts);
    }
  });

  it('holds 485 non-empty texts under the English keys, in the English order', () => {
    expect(entries).toHaveLength(TEXT_COUNT);
    expect(entries.filter(([, text]) => typeof text !== 'string' || text === '')).toEqual([]);
    // Array equality is order-sensitive, so a moved key fails just as a missing one does.
    expect(keysOf(catalogue)).toEqual([...english.keys()]);
  });

  it('fills the same placeholders as the English text of each key', () => {
    const mismatches = entries
      .map(([key, text]) => [key, placeholderDigits(text), expectedDigits(code, key)])
      .filter(([, actual, expected]) => actual !== expected);
    expect(mismatches).toEqual([]);
  });

  it('uses square brackets only in placeholders', () => {
    // Placeholders hold a single digit, so "[10]" or "[n]" is left in place and reported.
    const stray = entries.filter(([, text]) => /[[\]]/.test(text.replace(PLACEHOLDER, '')));
    expect(stray).toEqual([]);
  });

  // A no-break space may hold a closing mark to its word, as French sets it; nothing else
  // unseen may stand in a text.
  it('writes Western digits, no invisible or direction character, no stray no-break space', () => {
    // The doubled negation in the digit pattern matches decimal digits of any script except 0 to
    // 9: "٣" is reported, "3" is not.
    const offending = entries
      .map(([key, text]) => [
        key,
        [
          ...invisibleCharacters(text),
          ...[...text].filter((char) => /[^\P{Nd}0-9]/u.test(char)),
          ...(text.match(/\u00a0(?![;:!?])/g) ?? []),
        ],
      ])
      .filter(([, found]) => found.length > 0);
    expect(offending).toEqual([]);
  });

  it('has blanks at the edges only where callers join the text between pieces', () => {
    const edged = entries.filter(([, text]) => /^\s|\s$/.test(text)).map(([key]) => key);
    expect(edged).toEqual(EDGE_BLANK_KEYS);
    for (const key of EDGE_BLANK_KEYS) {
      // Exactly one blank must stand at each edge; two in a row would fail.
      expect(entries.find(([entryKey]) => entryKey === key)?.[1]).toMatch(/^\s\S(?:.*\S)?\s$/);
    }
  });

  it('keeps a leading step placeholder first and closing placeholders last', () => {
    const texts = new Map(entries);
    const leading = [...english].filter(([, text]) => GLUED_LEADING_PLACEHOLDER.test(text));
    // Without this guard the next check would pass on an empty list if no English text matched the
    // pattern.
    expect(leading.length).toBeGreaterThan(0);
    expect(leading.filter(([key]) => !texts.get(key)?.startsWith('[0]'))).toEqual([]);
    const unclosed = Object.entries(CLOSING_PLACEHOLDERS).filter(
      ([key, placeholder]) => !texts.get(key)?.endsWith(placeholder),
    );
    expect(unclosed).toEqual([]);
  });
});
