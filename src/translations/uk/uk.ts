// The Ukrainian catalogue. Its texts keep the placeholders in the English order; ordinal endings
// and case forms are written beside them, since the solvers pass bare numbers.
import type { TranslationCatalogue } from '../types';
import { mainScreen } from './mainScreen';
import { month } from './month';
import { result } from './result';
import { save } from './save';
import { settings } from './settings';
import { title } from './title';
import { toast } from './toast';

export const uk = {
  Title: title,
  Month: month,
  MainScreen: mainScreen,
  Toast: toast,
  Save: save,
  Result: result,
  Settings: settings,
} satisfies TranslationCatalogue;
