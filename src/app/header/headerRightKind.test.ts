/*
 * Checks the rule table from both sides: 'save' under 'determinant' is empty because of the stack
 * route, while 'main' under 'history' is empty because of the drawer route.
 */
import { headerRightKind } from './headerRightKind';

describe(headerRightKind, () => {
  it.each([
    { route: 'main', drawerRoute: 'determinant', kind: 'upload' },
    { route: 'save', drawerRoute: 'determinant', kind: 'empty' },
    { route: 'result', drawerRoute: 'determinant', kind: 'save' },
    { route: 'main', drawerRoute: 'history', kind: 'empty' },
    { route: 'result', drawerRoute: 'inverse', kind: 'save' },
    { route: 'main', drawerRoute: 'settings', kind: 'empty' },
    { route: 'language', drawerRoute: 'language', kind: 'empty' },
    { route: 'appearance', drawerRoute: 'appearance', kind: 'empty' },
  ])(
    'gives $kind on $route under the drawer route $drawerRoute',
    ({ route, drawerRoute, kind }) => {
      expect(headerRightKind(route, drawerRoute)).toBe(kind);
    },
  );
});
