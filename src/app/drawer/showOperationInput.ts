import { navigate } from '../services/navigation/navigate';
import { popEntryToTop } from './popEntryToTop';

/** Shows a drawer entry on the first screen of its stack, closing whatever was left above it. */
export function showOperationInput(name: string): void {
  popEntryToTop(name);
  navigate(name);
}
