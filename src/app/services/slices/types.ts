// The five app slices. The store that holds them beside the operation slices is composed on
// top (its root state is `RootState`); views and solvers see these slices only.
import type { CopySlot, KeyboardInput, SaveRecord } from '../../../input/records';

export type Mode = 'light' | 'dark';

export interface HeaderState {
  /** An operation key, "history", "settings", "language" or "appearance". */
  drawerRoute: string;
}

export interface HistoryState {
  saves: SaveRecord[];
}

export interface RoundToChoice {
  label: string;
  value: number;
}

export interface SettingsState {
  mode: Mode;
  isFraction: boolean;
  /** One of the codes of `Languages`. */
  language: string;
  showResultComments: boolean;
  /** Four slots in id order: the slot with id k stands at position k - 1. */
  copiedItems: CopySlot[];
  showResultDescription: boolean;
  /** Digits after the point in displayed decimals, 2 to 10. */
  roundTo: number;
  amountOfRoundTo: RoundToChoice[];
}

export interface Measures {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Layout measures and view handles of the input screens. Handles are non-owning references to
 * live views, so they are typed loosely here: the views that record them know their types.
 */
export interface MainContainerState {
  headerHeight: number;
  keyboardHeight: number;
  mainContainerMeasures: Measures;
  expandedMatrixWindowId: string | number | null;
  scrollView: Record<string, Record<string, unknown>>;
  scrollViewMeasures: Record<string, Record<string, Record<string, number>>>;
  matrixWindowScales: Record<string, Record<string, number>>;
  inputRefs: Record<string, Record<string, unknown[][]>>;
  renderedMatrices: Record<string, unknown>;
  windowControlBarHeight: number;
}

export interface VirtualKeyboardState {
  input: KeyboardInput | null;
  isOpenedKeyboard: boolean;
}

export interface AppSlices {
  header: HeaderState;
  history: HistoryState;
  settings: SettingsState;
  mainContainer: MainContainerState;
  virtualKeyboard: VirtualKeyboardState;
}
