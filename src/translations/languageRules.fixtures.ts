// The checks that a translation's own rules fix mechanically, driven by one table per
// language: the characters its texts may hold, the few Latin-script words it keeps, how it
// ends a text for each final mark of English, what follows a leading step placeholder, how it
// writes an ordinal beside a placeholder, and the texts or fragments that its rules quote.
import { catalogueEntries } from './catalogueEntries';
import { CATALOGUES } from './catalogues';

const PLACEHOLDER = /\[\d\]/g;
const ENGLISH_FINAL_MARK = /(;|:|\.|!|\?|…)$/;
// Invisible characters that would reorder or join pieces behind the reader's back.
const INVISIBLE = /[\u00A0\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF\t\n\r]/;

export type LanguageRules = {
  code: keyof typeof CATALOGUES;
  /** Every character a text may hold once its placeholders and Latin words are taken out. */
  characters: RegExp;
  /** The Latin-script words or literals each text keeps; no other text holds a Latin letter. */
  latinWords: Readonly<Record<string, readonly string[]>>;
  /** The mark that ends a text whose English text ends with ";", ":", ".", "!", "?" or "…". */
  finalMarks: Readonly<Record<string, string>>;
  /** Texts that end otherwise than the map says, with the end they have. */
  finalMarkExceptions?: Readonly<Record<string, string>>;
  /**
   * What may follow a leading "[0]" where English glues it to the next word, and the keys
   * whose own rule differs from that, each with the pattern of its opening.
   */
  leadingPlaceholder: { follows: RegExp; exceptions?: Readonly<Record<string, RegExp>> };
  /** What follows a placeholder that English writes with an ordinal ending ("[0]th"). */
  ordinal: { follows: RegExp; exceptKeys?: readonly string[] };
  /** Texts the language's rules quote: the exact text, or a pattern that it must match. */
  literals: readonly (readonly [key: string, expected: string | RegExp])[];
  /** Whether a text may hold two blanks in a row. */
  singleBlanks?: boolean;
  /**
   * Set where a text's first letter has the case of the English one; "after a placeholder"
   * where, in addition, a text that opens with a name placeholder in place of the English
   * word goes on in lower case.
   */
  firstLetter?: 'as in English' | 'lower after a placeholder';
  /** Set where the placeholders follow the English order, but in the keys named. */
  englishOrder?: { exceptKeys: readonly string[] };
};

function entriesOf(code: keyof typeof CATALOGUES): Map<string, string> {
  return new Map(catalogueEntries(CATALOGUES[code]));
}

// Latin words are taken out first: some of them hold a placeholder ("rank([1])").
function withoutLatinWords(text: string, words: readonly string[] = []): string {
  return words.reduce((rest, word) => rest.split(word).join(' '), text).replace(PLACEHOLDER, ' ');
}

// The first letter after the leading placeholders, blanks and dashes, and what stood before it.
function opening(text: string): { lead: string; letter: string } {
  const match = /^([^\p{L}]*)(\p{L})/u.exec(text);
  return { lead: match?.[1] ?? '', letter: match?.[2] ?? '' };
}

function isLower(letter: string): boolean {
  return letter !== letter.toUpperCase();
}

function placeholderOrder(text: string): string {
  return (text.match(PLACEHOLDER) ?? []).join('');
}

/** Declares the checks of one language's table. */
export function describeLanguageRules(rules: LanguageRules): void {
  const english = entriesOf('en');
  const texts = entriesOf(rules.code);
  const keyed = [...texts];

  describe(`rules of catalogue "${rules.code}"`, () => {
    it('writes every text in its own script, without invisible characters', () => {
      const foreign = keyed
        .filter(([key, text]) => {
          const rest = withoutLatinWords(text, rules.latinWords[key]);
          return !rules.characters.test(rest) || INVISIBLE.test(text);
        })
        .map(([key, text]) => [key, text]);
      expect(foreign).toEqual([]);
    });

    it('keeps Latin-script words only where its rules allow them', () => {
      const latin = keyed
        .filter(([key, text]) => /[A-Za-z]/.test(withoutLatinWords(text, rules.latinWords[key])))
        .map(([key]) => key);
      expect(latin).toEqual([]);
      const missing = Object.entries(rules.latinWords).filter(
        ([key, words]) => !words.every((word) => texts.get(key)?.includes(word)),
      );
      expect(missing).toEqual([]);
    });

    it('translates every text', () => {
      expect(keyed.filter(([key, text]) => text === english.get(key))).toEqual([]);
    });

    it('ends each text with the mark that its English text calls for', () => {
      const wrong = keyed.filter(([key, text]) => {
        const exception = rules.finalMarkExceptions?.[key];
        if (exception !== undefined) {
          return !text.endsWith(exception);
        }
        const mark = ENGLISH_FINAL_MARK.exec(english.get(key) ?? '')?.[1];
        if (mark !== undefined) {
          return !text.endsWith(rules.finalMarks[mark] ?? mark);
        }
        return Object.values(rules.finalMarks).some((own) => text.endsWith(own.trim()));
      });
      expect(wrong).toEqual([]);
    });

    it('opens a step or legend text with "[0]" followed as its rules say', () => {
      const { follows, exceptions = {} } = rules.leadingPlaceholder;
      const wrong = [...english]
        .filter(([, text]) => /^\[0\]\S/.test(text))
        .filter(([key]) => {
          const text = (texts.get(key) ?? '').slice('[0]'.length);
          return !(exceptions[key] ?? follows).test(text);
        })
        .map(([key]) => [key, texts.get(key)]);
      expect(wrong).toEqual([]);
    });

    it('writes ordinals beside placeholders by its own grammar', () => {
      const { follows, exceptKeys = [] } = rules.ordinal;
      const wrong = [...english]
        .filter(([key]) => !exceptKeys.includes(key))
        .flatMap(([key, text]) =>
          [...text.matchAll(/\[(\d)\]-?th\b/g)].map((match) => [key, match[1]] as const),
        )
        .filter(([key, digit]) => {
          const text = texts.get(key) ?? '';
          const after = text.slice(text.indexOf(`[${digit}]`) + 3);
          return !follows.test(after);
        });
      expect(wrong).toEqual([]);
    });

    it('glues a placeholder to the word before it where English does', () => {
      const wrong = [...english]
        .flatMap(([key, text]) =>
          [...text.matchAll(/[A-Za-z](\[\d\])/g)].map((match) => [key, match[1]] as const),
        )
        .filter(([key, placeholder]) => {
          const text = texts.get(key) ?? '';
          return !/[\p{L}]$/u.test(text.slice(0, text.indexOf(placeholder)));
        });
      expect(wrong).toEqual([]);
    });

    it.each(rules.literals.map(([key, expected]) => ({ key, expected })))(
      'holds $key as its rules quote it',
      ({ key, expected }) => {
        if (typeof expected === 'string') {
          expect(texts.get(key)).toBe(expected);
        } else {
          expect(texts.get(key)).toMatch(expected);
        }
      },
    );

    if (rules.firstLetter) {
      const lowerAfterPlaceholder = rules.firstLetter === 'lower after a placeholder';
      it('opens each text with a letter of the case its rules call for', () => {
        const wrong = keyed.filter(([key, text]) => {
          const own = opening(text);
          const source = opening(english.get(key) ?? '');
          const nameFirst =
            lowerAfterPlaceholder &&
            /\]\S*\s*$/.test(own.lead) &&
            own.lead.length > source.lead.length;
          return isLower(own.letter) !== (nameFirst || isLower(source.letter));
        });
        expect(wrong).toEqual([]);
      });
    }

    if (rules.englishOrder) {
      const { exceptKeys } = rules.englishOrder;
      it('keeps the placeholders in the English order', () => {
        const moved = keyed.filter(
          ([key, text]) =>
            !exceptKeys.includes(key) &&
            placeholderOrder(text) !== placeholderOrder(english.get(key) ?? ''),
        );
        expect(moved).toEqual([]);
        expect(
          exceptKeys.filter(
            (key) =>
              placeholderOrder(texts.get(key) ?? '') === placeholderOrder(english.get(key) ?? ''),
          ),
        ).toEqual([]);
      });
    }

    if (rules.singleBlanks) {
      it('separates words by single blanks', () => {
        expect(keyed.filter(([, text]) => text.includes('  '))).toEqual([]);
      });
    }
  });
}
