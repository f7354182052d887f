// The English catalogue: the reference that fixes the keys, their order and the placeholders of
// every other language. Texts are shown character for character, slips included.
import type { CatalogueTree } from '../types';
import { mainScreen } from './mainScreen';
import { month } from './month';
import { result } from './result';
import { save } from './save';
import { settings } from './settings';
import { title } from './title';
import { toast } from './toast';

export const en = {
  Title: title,
  Month: month,
  MainScreen: mainScreen,
  Toast: toast,
  Save: save,
  Result: result,
  Settings: settings,
} satisfies CatalogueTree;
