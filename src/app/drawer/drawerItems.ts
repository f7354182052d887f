// The 27 entries of the drawer, in drawer order: the 22 operations, the history and the
// settings (each with its stack), and three links to outside addresses.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  AdditionInputScreen,
  AdjointInputScreen,
  CholeskyDecompositionInputScreen,
  CofactorInputScreen,
  ConjugateInputScreen,
  DegreeInputScreen,
  DeterminantInputScreen,
  EigendecompositionInputScreen,
  EigenvaluesInputScreen,
  EigenvectorsInputScreen,
  InverseInputScreen,
  LUDecompositionInputScreen,
  MatrixEquationsInputScreen,
  MinorInputScreen,
  MultiplicationInputScreen,
  MultiplicationNumberInputScreen,
  QRDecompositionInputScreen,
  RankInputScreen,
  SchurDecompositionInputScreen,
  SubtractionInputScreen,
  SystemEquationsInputScreen,
  TransposeInputScreen,
} from '../../input';
import type { Operation } from '../../input/records';
import type { DrawerRoute, StackRoute } from '../services/navigation/routes';
import { AppearanceScreen } from '../screens/AppearanceScreen';
import { HistoryScreen } from '../screens/HistoryScreen';
import { LanguageScreen } from '../screens/LanguageScreen';
import { ResultScreen } from '../screens/ResultScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { DRAWER_IMAGES } from './drawerImages';
import { outsideAddress, type OutsideLink } from './outsideAddresses';

// Screens take their route and navigation from the stack; each reads what it needs of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * One screen of an entry's stack; the name serves both as the route name and, except for 'main',
 * as the last part of the browser address.
 */
export type StackRouteEntry = { name: StackRoute; component: Screen };

/**
 * What StackNavigator needs to build a stack. With isOperation true, the navigator and the browser
 * linking both add "save" and "result" by themselves, so an operation's routes must not list those
 * names again. The routes must contain 'main': it is the first screen, and its empty path makes it
 * the one that "/determinant" opens.
 */
export type StackProps = {
  isOperation: boolean;
  initialRouteName: 'main';
  routes: StackRouteEntry[];
};

type EntryBase = { icon: ImageSourcePropType; withSeparator?: boolean };

/**
 * The name has several uses at once: the drawer's route name, the first part of the browser
 * address, the key of the translated title ("Title.rank") and the React key of the row. It
 * therefore has to be unique among the entries, and changing it changes the address too.
 */
export type ScreenEntry = EntryBase & { name: Operation | DrawerRoute; props: StackProps };
/** `url` is null when the build configures no address for the link. */
export type LinkEntry = EntryBase & { name: OutsideLink; url: string | null };
/**
 * The two kinds carry no tag field; the presence of `props` tells them apart, which is what
 * isScreenEntry tests.
 */
export type DrawerEntry = ScreenEntry | LinkEntry;

/**
 * Gives an operation a stack that lists just its input screen, as 'main'. The icon is looked up
 * under the operation's own name, so a new operation needs a picture of that name in
 * DRAWER_IMAGES. Left out, withSeparator is undefined and no line is drawn below the entry.
 */
function operation(name: Operation, screen: Screen, withSeparator?: boolean): ScreenEntry {
  return {
    name,
    icon: DRAWER_IMAGES[name],
    withSeparator,
    props: {
      isOperation: true,
      initialRouteName: 'main',
      routes: [{ name: 'main', component: screen }],
    },
  };
}

/**
 * The address is looked up here, once, while DRAWER_ITEMS is being built as the module loads. A
 * null stays in the entry, and DrawerContent leaves such entries out of the panel.
 */
function link(name: OutsideLink): LinkEntry {
  return { name, icon: DRAWER_IMAGES[name], url: outsideAddress(name) };
}

/**
 * The panel draws the entries in this order, and the navigator and the browser linking take their
 * screens from the same list. Both name 'addition' as the first screen, so that entry has to stay.
 */
export const DRAWER_ITEMS: DrawerEntry[] = [
  operation('addition', AdditionInputScreen),
  operation('subtraction', SubtractionInputScreen),
  operation('multiplicationNumber', MultiplicationNumberInputScreen),
  operation('multiplication', MultiplicationInputScreen),
  operation('determinant', DeterminantInputScreen),
  operation('inverse', InverseInputScreen),
  operation('minor', MinorInputScreen),
  operation('cofactor', CofactorInputScreen),
  operation('adjoint', AdjointInputScreen),
  operation('degree', DegreeInputScreen),
  operation('transpose', TransposeInputScreen),
  operation('conjugate', ConjugateInputScreen),
  operation('luDecomposition', LUDecompositionInputScreen),
  operation('qrDecomposition', QRDecompositionInputScreen),
  operation('choleskyDecomposition', CholeskyDecompositionInputScreen),
  operation('schurdecomposition', SchurDecompositionInputScreen),
  operation('eigenvalues', EigenvaluesInputScreen),
  operation('eigenvectors', EigenvectorsInputScreen),
  operation('eigendecomposition', EigendecompositionInputScreen),
  operation('rank', RankInputScreen),
  operation('matrixEquations', MatrixEquationsInputScreen),
  operation('systemEquations', SystemEquationsInputScreen, true),
  {
    name: 'history',
    icon: DRAWER_IMAGES.history,
    props: {
      isOperation: false,
      initialRouteName: 'main',
      routes: [
        { name: 'main', component: HistoryScreen },
        { name: 'result', component: ResultScreen },
      ],
    },
  },
  {
    name: 'settings',
    icon: DRAWER_IMAGES.settings,
    props: {
      isOperation: false,
      initialRouteName: 'main',
      routes: [
        { name: 'main', component: SettingsScreen },
        { name: 'language', component: LanguageScreen },
        { name: 'appearance', component: AppearanceScreen },
      ],
    },
  },
  link('rateApp'),
  link('webVersion'),
  link('supportUkraine'),
];

/** Whether an entry has a stack of screens rather than an outside address. */
export function isScreenEntry(entry: DrawerEntry): entry is ScreenEntry {
  // The `in` test looks at whether the field exists, not at its value, so a link entry must not
  // carry a `props` field, not even an undefined one.
  return 'props' in entry;
}
