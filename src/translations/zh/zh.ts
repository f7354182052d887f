// The Simplified Chinese catalogue: the English key tree, written in simplified characters
// with mainland textbook terms.
import type { TranslationCatalogue } from '../types';
import { mainScreen } from './mainScreen';
import { month } from './month';
import { result } from './result';
import { save } from './save';
import { settings } from './settings';
import { title } from './title';
import { toast } from './toast';

export const zh = {
  Title: title,
  Month: month,
  MainScreen: mainScreen,
  Toast: toast,
  Save: save,
  Result: result,
  Settings: settings,
} satisfies TranslationCatalogue;
