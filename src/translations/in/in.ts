// The Indonesian catalogue: the English key tree, in Indonesian. Its constant is named for
// the language, as "in" is a reserved word; the catalogues register it under the code "in".
import type { TranslationCatalogue } from '../types';
import { mainScreen } from './mainScreen';
import { month } from './month';
import { result } from './result';
import { save } from './save';
import { settings } from './settings';
import { title } from './title';
import { toast } from './toast';

export const indonesian = {
  Title: title,
  Month: month,
  MainScreen: mainScreen,
  Toast: toast,
  Save: save,
  Result: result,
  Settings: settings,
} satisfies TranslationCatalogue;
