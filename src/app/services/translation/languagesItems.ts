import { type Language } from './languages';

export type LanguageItem = {
  readonly language: Language;
  readonly label: { readonly en: string; readonly native: string };
};

/**
 * The rows of the language screen, in code order. The names are fixed literals rather than
 * catalogue texts, so every language shows them alike.
 */
export const LANGUAGES_ITEMS: readonly LanguageItem[] = [
  { language: 'ar', label: { en: 'Arabic', native: 'عربي' } },
  { language: 'en', label: { en: 'English', native: 'English' } },
  { language: 'es', label: { en: 'Spanish', native: 'Español' } },
  { language: 'fr', label: { en: 'French', native: 'Français' } },
  { language: 'in', label: { en: 'Indonesian', native: 'Bahasa Indonesia' } },
  { language: 'kk', label: { en: 'Kazakh', native: 'Қазақ' } },
  { language: 'pt', label: { en: 'Portuguese', native: 'Português' } },
  { language: 'tw', label: { en: 'Traditional Chinese', native: '繁體中文' } },
  { language: 'uk', label: { en: 'Ukrainian', native: 'Українська' } },
  { language: 'zh', label: { en: 'Simplified Chinese', native: '简体中文' } },
];
