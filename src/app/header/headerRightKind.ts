/** What the end of the header holds: nothing, the save-name sheet, or the way to the saves. */
export type HeaderRightKind = 'empty' | 'save' | 'upload';

const WITHOUT_BUTTON = ['save', 'language', 'appearance'];
const SCREEN_ENTRIES = ['history', 'settings'];

/** The header's end for a stack route under the current drawer route; the first rule wins. */
export function headerRightKind(routeName: string, drawerRoute: string): HeaderRightKind {
  if (WITHOUT_BUTTON.includes(routeName) || SCREEN_ENTRIES.includes(drawerRoute)) return 'empty';
  return routeName === 'result' ? 'save' : 'upload';
}
