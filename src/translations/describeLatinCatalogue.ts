// Checks that a left-to-right catalogue in Latin script must pass beyond the shared mechanical
// ones: its characters, the texts it fixes, its marks and blanks, the place of its placeholders
// and the ordinals it writes around them. Each language states its rules in a table.
import { catalogueEntries } from './catalogueEntries';
import { CATALOGUES } from './catalogues';
import type { CatalogueTree } from './types';

/** A fragment of an English text and what the translation of that text must hold instead. */
export type Correspondence = {
  /** Matches in the English text; a captured placeholder digit is handed to `translation`. */
  english: RegExp;
  /** A pattern source that the translation must match, with "#" standing for the digit. */
  translation: string;
  /** The keys it applies to, when not all. */
  within?: RegExp;
};

export type LatinCatalogueRules = {
  code: keyof typeof CATALOGUES;
  /** Characters beyond printable ASCII that the language writes, apart from "–", "…" and "≥". */
  characters: string;
  /** Whether the straight apostrophe may stand in a text; double quotes never do. */
  apostrophe: boolean;
  /** Keys whose text is the English one, because the word or name is the same. */
  sameAsEnglish: readonly string[];
  /** Texts whose first letter, after leading placeholders, is cased unlike the English one. */
  recased: readonly string[];
  /** Texts that the language fixes whole. */
  literals: Readonly<Record<string, string>>;
  /** Fragments that a text must hold. */
  fragments: readonly (readonly [key: string, fragment: string])[];
  /** Placeholder digits in the order a text names them, where it is not the English order. */
  reordered: Readonly<Record<string, string>>;
  /** Whether every other text names its placeholders in the English order. */
  keepsEnglishOrder: boolean;
  /** English fragments, mostly ordinals, and their required rendering. */
  correspondences: readonly Correspondence[];
  /** The texts that set a blank before ";", ":", "!" or "?", and which blank. */
  blankBeforeMark: Readonly<Record<string, ' ' | '\u00a0'>>;
  /** The texts that set a blank before a comma; undefined: unchecked. */
  blankBeforeComma?: readonly string[];
  /** Keys whose explaining parenthesis stands one blank after its word; undefined: unchecked. */
  spacedParentheses?: readonly string[];
};

const PLACEHOLDER = /\[\d\]/g;
const english = new Map(catalogueEntries(CATALOGUES.en));

const placeholderOrder = (text: string) =>
  (text.match(PLACEHOLDER) ?? []).map((placeholder) => placeholder.charAt(1)).join('');

// The mark a text ends with, or what kind of thing ends it.
function ending(text: string): string {
  const last = text.trimEnd().slice(-1);
  if (/[\p{L}\p{N}]/u.test(last)) return 'word';
  return last;
}

// The first letter after the leading placeholders and blanks, whose case follows English.
const firstLetter = (text: string) => /\p{L}/u.exec(text.replace(/^(\[\d\]|\s)+/, ''))?.[0];

const isUpper = (letter: string | undefined) =>
  letter !== undefined && letter === letter.toUpperCase() && letter !== letter.toLowerCase();

const escape = (text: string) => text.replace(/[[\]]/g, '\\$&');

const glued = (text: string) => (text.match(/[\p{L}\]]\(/gu) ?? []).length;

export function describeLatinCatalogue(rules: LatinCatalogueRules): void {
  const entries = catalogueEntries(CATALOGUES[rules.code] as CatalogueTree);
  const texts = new Map(entries);
  const allowed = new RegExp(
    `^[ !#-&(-~${rules.apostrophe ? "'" : ''}–…≥${rules.characters}]*$`,
    'u',
  );

  describe(`catalogue "${rules.code}" in Latin script`, () => {
    it('writes Latin letters, Western digits and plain blanks only', () => {
      const strays = entries
        .filter(([, text]) => !allowed.test(text))
        .map(([key, text]) => [key, [...text].filter((char) => !allowed.test(char)).join('')]);
      expect(strays).toEqual([]);
    });

    it('translates every text but the words and names it shares with English', () => {
      const same = entries.filter(([key, text]) => english.get(key) === text).map(([key]) => key);
      expect(same).toEqual(rules.sameAsEnglish);
    });

    it.each(Object.entries(rules.literals))('holds the fixed text of %s', (key, text) => {
      expect(texts.get(key)).toBe(text);
    });

    it.each(rules.fragments)('holds in %s the fragment "%s"', (key, fragment) => {
      expect(texts.get(key)).toContain(fragment);
    });

    it('ends every text as its English text ends', () => {
      const changed = entries
        .map(([key, text]) => [key, ending(english.get(key) ?? ''), ending(text)])
        .filter(([, expected, actual]) => expected !== actual);
      expect(changed).toEqual([]);
    });

    it('gives the first letter the case of the English one', () => {
      const changed = entries
        .filter(
          ([key, text]) =>
            isUpper(firstLetter(english.get(key) ?? '')) !== isUpper(firstLetter(text)),
        )
        .map(([key]) => key);
      expect(changed).toEqual(rules.recased);
    });

    it('names the placeholders in the order its grammar fixes', () => {
      const misplaced = entries
        .map(([key, text]) => {
          const expected =
            rules.reordered[key] ??
            (rules.keepsEnglishOrder ? placeholderOrder(english.get(key) ?? '') : undefined);
          return [key, expected, placeholderOrder(text)];
        })
        .filter(([, expected, actual]) => expected !== undefined && expected !== actual);
      expect(misplaced).toEqual([]);
    });

    it('keeps glued placeholders glued: to a step marker, a word or each other', () => {
      const loosened = [...english].flatMap(([key, source]) => {
        const text = texts.get(key) ?? '';
        const wanted = [
          ...(/^\[0\]\S/.test(source) ? [/^\[0\]\S/] : []),
          ...[...source.matchAll(/(?<=\p{L})\[\d\]/gu)].map(
            ([placeholder]) => new RegExp(`\\p{L}${escape(placeholder)}`, 'u'),
          ),
          ...[...source.matchAll(/\[\d\],?(?=\[\d\])\[\d\]/g)].map(
            ([pair]) => new RegExp(escape(pair)),
          ),
        ];
        return wanted.filter((pattern) => !pattern.test(text)).map((pattern) => [key, pattern]);
      });
      expect(loosened).toEqual([]);
    });

    it.each(rules.correspondences)('renders $english as $translation', (correspondence) => {
      const { english: from, translation, within = /^/ } = correspondence;
      const found = [...english]
        .filter(([key]) => within.test(key))
        .flatMap(([key, source]) =>
          [...source.matchAll(new RegExp(from.source, `${from.flags}g`))].map(
            (match) => [key, match[1] ?? ''] as const,
          ),
        );
      expect(found.length).toBeGreaterThan(0);
      const missing = found.filter(
        ([key, digit]) =>
          !new RegExp(translation.replace(/#/g, `\\[${digit}\\]`), 'u').test(texts.get(key) ?? ''),
      );
      expect(missing).toEqual([]);
    });

    it('sets a blank before a closing mark only where the language asks for one', () => {
      const blanks = entries.flatMap(([key, text]) =>
        [...text.matchAll(/([ \u00a0])[;:!?]/g)].map((match) => [key, match[1]]),
      );
      expect(blanks).toEqual(
        entries
          .filter(([key]) => key in rules.blankBeforeMark)
          .map(([key]) => [key, rules.blankBeforeMark[key]]),
      );
      expect(entries.filter(([, text]) => /\u00a0(?![;:!?])/.test(text))).toEqual([]);
    });

    if (rules.blankBeforeComma) {
      const keys = rules.blankBeforeComma;
      it('sets a blank before a comma only where the language asks for one', () => {
        expect(entries.filter(([, text]) => /\s,/.test(text)).map(([key]) => key)).toEqual(keys);
      });
    }

    if (rules.spacedParentheses) {
      const spaced = new Set(rules.spacedParentheses);
      it('parts an explaining parenthesis from its word only where the language asks', () => {
        const changed = entries
          .map(([key, text]) => [
            key,
            spaced.has(key) ? 0 : glued(english.get(key) ?? ''),
            glued(text),
          ])
          .filter(([, expected, actual]) => expected !== actual);
        expect(changed).toEqual([]);
        for (const key of spaced) expect(glued(english.get(key) ?? '')).toBeGreaterThan(0);
      });
    }
  });
}
