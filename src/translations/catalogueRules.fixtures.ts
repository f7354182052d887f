// The checks that a translated catalogue's own rules fix mechanically, run from each language's
// test file with that language's table. Every check compares the translation with the English
// text of the same key, so a rule is written once per language, not once per key; a language's
// test adds beside its table only the rules that no other language has.
import { catalogueEntries } from './catalogueEntries';
import { CATALOGUES } from './catalogues';

/** A fragment of an English text and what the translation of that text must hold instead. */
export type Correspondence = {
  /** Matches in the English text; a captured placeholder digit is handed to `translation`. */
  english: RegExp;
  /** A pattern source that the translation must match, with "#" standing for the placeholder. */
  translation: string;
  /** The keys it applies to, when not all. */
  within?: RegExp;
  /** Keys it does not apply to, because a quoted text or a rule of their own checks them. */
  exceptKeys?: readonly string[];
};

export type CatalogueRules = {
  code: Exclude<keyof typeof CATALOGUES, 'en'>;
  /** One character that a text may hold, once its placeholders and Latin words are taken out. */
  characters: RegExp;
  /**
   * For a catalogue in another script: the Latin-script words or literals (as "3x3" or
   * "rank([1])") that a text keeps, by key; the characters then hold no Latin letter.
   */
  latinWords?: Readonly<Record<string, readonly string[]>>;
  /** Keys whose text is the English one, because the word or name is the same. */
  sameAsEnglish?: readonly string[];
  /** The closing marks of a translation by those of its English text; a mark not named stays. */
  closingMarks?: Readonly<Record<string, string>>;
  /** Keys that close otherwise than the map says, with their closing marks. */
  closingMarkExceptions?: Readonly<Record<string, string>>;
  /**
   * What follows a leading "[0]" that English glues to the next word (by default, as there, no
   * blank: the step marker brings its own), and the keys whose own rule differs, each with the
   * pattern of its opening.
   */
  leadingPlaceholder?: { follows?: RegExp; exceptions?: Readonly<Record<string, RegExp>> };
  /** Keys whose formula the language writes otherwise, so that a quoted text checks its gluing. */
  ownFormulas?: readonly string[];
  /**
   * For a cased script: the keys whose first letter is cased unlike the English one, and
   * whether a text that opens with a placeholder in place of the English first word goes on in
   * lower case.
   */
  firstLetter?: { recased: readonly string[]; lowerAfterPlaceholder?: boolean };
  /**
   * Placeholder digits in the order a text names them, where its grammar moves them; set
   * `othersAsInEnglish` where every other text keeps the English order.
   */
  placeholderOrder?: {
    reordered: Readonly<Record<string, string>>;
    othersAsInEnglish: boolean;
  };
  /** English fragments, ordinals and orders among them, and their required rendering. */
  correspondences: readonly Correspondence[];
  /** The texts that set a blank before ";", ":", "!" or "?", and which blank. */
  blankBeforeMark?: Readonly<Record<string, ' ' | '\u00a0'>>;
  /** The texts that set a blank before a comma; unset: unchecked. */
  blankBeforeComma?: readonly string[];
  /** Keys whose explaining parenthesis stands one blank after its word; unset: unchecked. */
  spacedParentheses?: readonly string[];
  /** Whether words are parted by single blanks only. */
  singleBlanks?: boolean;
  /** Texts that the language's rules quote: the exact text, or a pattern it must match. */
  texts: readonly (readonly [key: string, expected: string | RegExp])[];
};

const PLACEHOLDER = /\[\d\]/g;
const CLOSING_MARK = /[;:.!?…；：。！？؛؟]*$/u;
// Direction marks, joiners, zero-width blanks, the byte-order mark, tabs, line breaks and
// every blank but the plain one and the no-break space: none is seen, each breaks a row.
const INVISIBLE = /[\p{Cf}\p{Cc}\p{Zl}\p{Zp}\u1680\u2000-\u200a\u202f\u205f\u3000]/u;

const english = new Map(catalogueEntries(CATALOGUES.en));

/** One character of a Latin-script text: printable ASCII but quotes, the English marks, extra. */
export function latinCharacters(extra: string): RegExp {
  return new RegExp(`[ !#-&(-~–…≥${extra}]`, 'u');
}

/** A pattern that holds `fragment` as it stands. */
function containing(fragment: string): RegExp {
  return new RegExp(fragment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

/** Texts that must hold a fragment as it stands, for the quoted texts of a table. */
export function holding(
  fragments: readonly (readonly [key: string, fragment: string])[],
): (readonly [key: string, expected: RegExp])[] {
  return fragments.map(([key, fragment]) => [key, containing(fragment)] as const);
}

/** The invisible characters of a text, each written as its code point. */
export function invisibleCharacters(text: string): string[] {
  return [...text]
    .filter((char) => INVISIBLE.test(char))
    .map((char) => `U+${char.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`);
}

/** A text's closing marks: the run of sentence marks at its end, "" when it ends otherwise. */
export function closingMark(text: string): string {
  return CLOSING_MARK.exec(text)?.[0] ?? '';
}

/** The digits of a text's placeholders in the order it names them. */
function placeholderOrder(text: string): string {
  return (text.match(PLACEHOLDER) ?? []).map((placeholder) => placeholder.charAt(1)).join('');
}

/** The placeholders a text glues to a word before it, into a parenthesis or to each other. */
function gluedPlaceholders(text: string): string[] {
  return [
    ...[...text.matchAll(/\p{L}(\[\d\])/gu)].map(([, placeholder]) => `word ${placeholder}`),
    ...[...text.matchAll(/[(（](\[\d\])/g)].map(([, placeholder]) => `( ${placeholder}`),
    ...[...text.matchAll(/\[\d\](?=\[\d\])/g)].map(([pair]) => `${pair} pair`),
  ];
}

// Latin words are taken out first: some of them hold a placeholder ("rank([1])").
function withoutLatinWords(text: string, words: readonly string[] = []): string {
  return words.reduce((rest, word) => rest.split(word).join(''), text).replace(PLACEHOLDER, '');
}

// The first letter after the leading placeholders, blanks and marks, and what stood before it.
function opening(text: string): { lead: string; letter: string } {
  const match = /^([^\p{L}]*)(\p{L})/u.exec(text);
  return { lead: match?.[1] ?? '', letter: match?.[2] ?? '' };
}

const isUpper = (letter: string) => letter !== letter.toLowerCase();

// Parentheses glued to the word or placeholder before them.
const gluedParentheses = (text: string) => (text.match(/[\p{L}\]]\(/gu) ?? []).length;

/** Declares the checks of one language's table. */
export function describeCatalogueRules(rules: CatalogueRules): void {
  const entries = catalogueEntries(CATALOGUES[rules.code]);
  const texts = new Map(entries);
  const sourceOf = (key: string) => english.get(key) ?? '';

  describe(`rules of catalogue "${rules.code}"`, () => {
    it('writes every character in its script, Latin words only where its rules allow', () => {
      const strays = entries
        .map(([key, text]) => [
          key,
          [...withoutLatinWords(text, rules.latinWords?.[key])]
            .filter((char) => !rules.characters.test(char))
            .join(''),
        ])
        .filter(([, found]) => found !== '');
      expect(strays).toEqual([]);
      const missing = Object.entries(rules.latinWords ?? {}).filter(
        ([key, words]) => !words.every((word) => texts.get(key)?.includes(word)),
      );
      expect(missing).toEqual([]);
    });

    it('translates every text but the words and names it shares with English', () => {
      const same = entries.filter(([key, text]) => text === english.get(key)).map(([key]) => key);
      expect(same).toEqual(rules.sameAsEnglish ?? []);
    });

    it('closes every text with the marks its English text maps to', () => {
      const wrong = entries
        .map(([key, text]) => {
          const source = closingMark(sourceOf(key));
          const expected =
            rules.closingMarkExceptions?.[key] ?? rules.closingMarks?.[source] ?? source;
          return [key, closingMark(text), expected];
        })
        .filter(([, actual, expected]) => actual !== expected);
      expect(wrong).toEqual([]);
    });

    it('opens a step or legend text with "[0]" followed as its rules say', () => {
      const { follows = /^\S/, exceptions = {} } = rules.leadingPlaceholder ?? {};
      const wrong = [...english]
        .filter(([, source]) => /^\[0\]\S/.test(source))
        .filter(([key]) => {
          const text = texts.get(key) ?? '';
          return !text.startsWith('[0]') || !(exceptions[key] ?? follows).test(text.slice(3));
        })
        .map(([key]) => [key, texts.get(key)]);
      expect(wrong).toEqual([]);
    });

    it('keeps glued placeholders glued: to a word, a parenthesis or each other', () => {
      const loosened = entries
        .filter(([key]) => !rules.ownFormulas?.includes(key))
        .map(([key, text]) => {
          const own = gluedPlaceholders(text);
          return [key, gluedPlaceholders(sourceOf(key)).filter((glued) => !own.includes(glued))];
        })
        .filter(([, missing]) => missing.length > 0);
      expect(loosened).toEqual([]);
    });

    it.each(rules.correspondences)('renders $english as $translation', (correspondence) => {
      const { english: from, translation, within = /^/, exceptKeys = [] } = correspondence;
      const found = [...english]
        .filter(([key]) => within.test(key) && !exceptKeys.includes(key))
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
      const blankBeforeMark = rules.blankBeforeMark ?? {};
      const blanks = entries.flatMap(([key, text]) =>
        [...text.matchAll(/([ \u00a0])[;:!?]/g)].map((match) => [key, match[1]]),
      );
      expect(blanks).toEqual(
        entries
          .filter(([key]) => key in blankBeforeMark)
          .map(([key]) => [key, blankBeforeMark[key]]),
      );
    });

    it.each(rules.texts.map(([key, expected]) => ({ key, expected })))(
      'holds $key as its rules quote it',
      ({ key, expected }) => {
        if (typeof expected === 'string') expect(texts.get(key)).toBe(expected);
        else expect(texts.get(key)).toMatch(expected);
      },
    );

    if (rules.firstLetter) {
      const { recased, lowerAfterPlaceholder = false } = rules.firstLetter;
      it('opens each text with a letter of the case its rules call for', () => {
        const changed = entries
          .filter(([key, text]) => {
            const own = opening(text);
            const source = opening(sourceOf(key));
            const nameFirst =
              lowerAfterPlaceholder &&
              /\]\S*\s*$/.test(own.lead) &&
              own.lead.length > source.lead.length;
            return isUpper(own.letter) === (nameFirst || !isUpper(source.letter));
          })
          .map(([key]) => key);
        expect(changed).toEqual(recased);
      });
    }

    if (rules.placeholderOrder) {
      const { reordered, othersAsInEnglish } = rules.placeholderOrder;
      it('names the placeholders in the order its grammar fixes', () => {
        const misplaced = entries
          .map(([key, text]) => {
            const expected =
              reordered[key] ??
              (othersAsInEnglish ? placeholderOrder(sourceOf(key)) : placeholderOrder(text));
            return [key, expected, placeholderOrder(text)];
          })
          .filter(([, expected, actual]) => expected !== actual);
        expect(misplaced).toEqual([]);
      });
    }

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
            spaced.has(key) ? 0 : gluedParentheses(sourceOf(key)),
            gluedParentheses(text),
          ])
          .filter(([, expected, actual]) => expected !== actual);
        expect(changed).toEqual([]);
        for (const key of spaced) expect(gluedParentheses(sourceOf(key))).toBeGreaterThan(0);
      });
    }

    if (rules.singleBlanks) {
      it('parts words by single blanks', () => {
        expect(entries.filter(([, text]) => text.includes('  '))).toEqual([]);
      });
    }
  });
}
