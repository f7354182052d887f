// Checks that a translated catalogue's own rules fix mechanically, run from each language's
// test file with that language's table. Every check compares the translation with the
// English text of the same key, so a rule is written once per language, not once per key.
import { catalogueEntries } from './catalogueEntries';
import { CATALOGUES } from './catalogues';
import type { CatalogueTree } from './types';

export type CatalogueRules = {
  /** The letters a text may hold, apart from the Latin words below. */
  letters: RegExp;
  /**
   * For a catalogue in another script: the Latin words (letters and digits, as "3x3") that a
   * text may hold, by key; none elsewhere.
   */
  latinWords?: Readonly<Record<string, readonly string[]>>;
  /** For a cased script: keys whose first letter may differ in case from the English one. */
  firstLetterCaseExceptions?: readonly string[];
  /** The closing mark of a translation, by the closing mark of its English text ("" for none). */
  closingMarks: Readonly<Record<string, string>>;
  /** Keys that close otherwise than the map says, with their closing mark. */
  closingMarkExceptions?: Readonly<Record<string, string>>;
  /** Characters that stand nowhere in a text but inside the allowed pieces below. */
  foreignMarks: RegExp;
  /** Pieces in which foreign marks are allowed, as "秩([1])" or "[1],[2]". */
  allowedPieces?: readonly string[];
  /** How the ordinal of a number placeholder d reads, for English "[d]th" and "[d]-th". */
  ordinal: (digit: string) => RegExp;
  /** How an order reads, for English "[d]-order". */
  order: (digit: string) => RegExp;
  /** Keys whose English ordinal the language writes otherwise (a literal checks them). */
  ordinalExceptions?: readonly string[];
  /** Keys whose text may equal the English one. */
  sameAsEnglish?: readonly string[];
  /** Texts that the language's rules quote: an exact text, or a pattern the text matches. */
  texts: readonly (readonly [key: string, text: string | RegExp])[];
};

const PLACEHOLDER = /\[\d\]/g;
const CLOSING_MARK = /[;:.!?…；：。！？]*$/u;
const LATIN_WORD = /[A-Za-z0-9]*[A-Za-z][A-Za-z0-9]*/g;
// Direction marks, no-break spaces, tabs and line breaks: none is visible, all break a row.
const INVISIBLE = /[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\u00a0\u202f\t\r\n]/u;

const english = new Map(catalogueEntries(CATALOGUES.en));

/** A text's closing marks: the run of sentence marks at its end, "" when it ends otherwise. */
export function closingMark(text: string): string {
  return CLOSING_MARK.exec(text)?.[0] ?? '';
}

/**
 * The placeholders a text glues to their neighbours: a leading "[0]" glued to the first word,
 * a placeholder right after a word or inside a parenthesis, and placeholder pairs.
 */
export function gluedPlaceholders(text: string): string[] {
  const glued: string[] = [];
  if (/^\[0\]\S/.test(text)) glued.push('[0] first');
  for (const [, placeholder] of text.matchAll(/\p{L}(\[\d\])/gu)) glued.push(`word ${placeholder}`);
  for (const [, placeholder] of text.matchAll(/[(（](\[\d\])/g)) {
    glued.push(`parenthesis ${placeholder}`);
  }
  for (const [pair] of text.matchAll(/\[\d\](?=\[\d\])/g)) glued.push(`${pair} pair`);
  return glued;
}

/** The placeholders of a text in the order it names them. */
export function placeholderOrder(text: string): string {
  return (text.match(PLACEHOLDER) ?? []).join('');
}

function withoutPieces(text: string, pieces: readonly string[]): string {
  return pieces.reduce((rest, piece) => rest.split(piece).join(''), text);
}

export function describeCatalogueRules(code: string, rules: CatalogueRules): void {
  const catalogue = (CATALOGUES as Record<string, CatalogueTree>)[code];
  const entries = catalogueEntries(catalogue);
  const textOf = (key: string) => entries.find(([entryKey]) => entryKey === key)?.[1];

  describe(`rules of catalogue "${code}"`, () => {
    it('writes every letter in its script, Latin only in the words its rules allow', () => {
      const offending = entries
        .map(([key, text]) => {
          const bare = text.replace(PLACEHOLDER, '');
          const latin = rules.latinWords ? (bare.match(LATIN_WORD) ?? []) : [];
          const others = [...(rules.latinWords ? bare.replace(LATIN_WORD, '') : bare)].filter(
            (char) => /\p{L}/u.test(char) && !rules.letters.test(char),
          );
          return [key, [...latin, ...others].join(' ')];
        })
        .filter(([key, found]) => found !== (rules.latinWords?.[key] ?? []).join(' '));
      expect(offending).toEqual([]);
    });

    it('uses Western digits and no invisible characters', () => {
      const offending = entries.filter(
        ([, text]) =>
          [...text].some((char) => /\p{Nd}/u.test(char) && !/[0-9]/.test(char)) ||
          INVISIBLE.test(text),
      );
      expect(offending).toEqual([]);
    });

    it('closes every text with the mark its English text maps to', () => {
      const offending = entries
        .map(([key, text]) => {
          const expected =
            rules.closingMarkExceptions?.[key] ??
            rules.closingMarks[closingMark(english.get(key) ?? '')];
          return [key, closingMark(text), expected];
        })
        .filter(([, actual, expected]) => actual !== expected);
      expect(offending).toEqual([]);
    });

    it('holds foreign punctuation only in the pieces its rules allow', () => {
      const offending = entries.filter(([, text]) => {
        const body = text.slice(0, text.length - closingMark(text).length);
        return rules.foreignMarks.test(withoutPieces(body, rules.allowedPieces ?? []));
      });
      expect(offending).toEqual([]);
    });

    it('keeps glued placeholders glued', () => {
      const offending = entries
        .map(([key, text]) => {
          const own = gluedPlaceholders(text);
          return [key, gluedPlaceholders(english.get(key) ?? '').filter((g) => !own.includes(g))];
        })
        .filter(([, missing]) => missing.length > 0);
      expect(offending).toEqual([]);
    });

    it('writes ordinals and orders around the number placeholders in its own grammar', () => {
      const offending = entries.flatMap(([key, text]) => {
        if (rules.ordinalExceptions?.includes(key)) return [];
        const source = english.get(key) ?? '';
        const ordinals = [...source.matchAll(/\[(\d)\]-?th\b/g)].map(([, d]) => rules.ordinal(d));
        const orders = [...source.matchAll(/\[(\d)\]-order/g)].map(([, d]) => rules.order(d));
        return [...ordinals, ...orders]
          .filter((pattern) => !pattern.test(text))
          .map((pattern) => [key, String(pattern)]);
      });
      expect(offending).toEqual([]);
    });

    if (rules.firstLetterCaseExceptions) {
      const exceptions = rules.firstLetterCaseExceptions;
      it('opens every text, after its leading placeholders, in the case of the English one', () => {
        const isUpper = (text: string) => {
          const letter = /\p{L}/u.exec(text.replace(/^(\[\d\])+/, ''))?.[0] ?? '';
          return letter !== letter.toLowerCase();
        };
        const offending = entries
          .filter(([key]) => !exceptions.includes(key))
          .filter(([key, text]) => isUpper(text) !== isUpper(english.get(key) ?? ''))
          .map(([key]) => key);
        expect(offending).toEqual([]);
      });
    }

    it('translates every text', () => {
      const untranslated = entries
        .filter(([key, text]) => text === english.get(key))
        .map(([key]) => key);
      expect(untranslated).toEqual(rules.sameAsEnglish ?? []);
    });

    it.each(rules.texts)('words %s as its rules quote', (key, expected) => {
      if (typeof expected === 'string') expect(textOf(key)).toBe(expected);
      else expect(textOf(key)).toMatch(expected);
    });
  });
}
