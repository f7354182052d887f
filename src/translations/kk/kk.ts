// The Kazakh catalogue. Its texts put the placeholders where Kazakh word order needs them and
// fix one form of each ending beside them, since the solvers pass bare names and numbers.
import type { TranslationCatalogue } from '../types';
import { mainScreen } from './mainScreen';
import { month } from './month';
import { result } from './result';
import { save } from './save';
import { settings } from './settings';
import { title } from './title';
import { toast } from './toast';

export const kk = {
  Title: title,
  Month: month,
  MainScreen: mainScreen,
  Toast: toast,
  Save: save,
  Result: result,
  Settings: settings,
} satisfies TranslationCatalogue;
