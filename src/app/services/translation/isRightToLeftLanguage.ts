import { Languages, type Language } from './languages';

/** Whether the whole app lays out right to left in this language: only Arabic does. */
export function isRightToLeftLanguage(language: Language): boolean {
  return language === Languages.ar;
}
