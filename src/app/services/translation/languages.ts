/** The ten language codes, each equal to its name; "in" and "tw" are stored as they stand. */
export const Languages = {
  ar: 'ar',
  en: 'en',
  es: 'es',
  fr: 'fr',
  in: 'in',
  kk: 'kk',
  pt: 'pt',
  tw: 'tw',
  uk: 'uk',
  zh: 'zh',
} as const;

export type Language = (typeof Languages)[keyof typeof Languages];

/** Whether a value, such as one read back from the device, is one of the ten codes. */
export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && Object.hasOwn(Languages, value);
}
