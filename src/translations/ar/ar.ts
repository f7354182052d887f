// The Arabic catalogue. Texts are written in reading order: the app lays every solution row out
// from right to left, so a text's first piece stands at the right edge.
import type { TranslationCatalogue } from '../types';
import { mainScreen } from './mainScreen';
import { month } from './month';
import { result } from './result';
import { save } from './save';
import { settings } from './settings';
import { title } from './title';
import { toast } from './toast';

export const ar = {
  Title: title,
  Month: month,
  MainScreen: mainScreen,
  Toast: toast,
  Save: save,
  Result: result,
  Settings: settings,
} satisfies TranslationCatalogue;
