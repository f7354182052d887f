// The input screens' layout measures and view handles. The input subsystem owns the action
// creators; this slice only holds what they send. Nested entries are replaced along their
// path alone, so the handles of other operations, matrices and cells stay where they are.
import type { MainContainerState, Measures } from './types';

/**
 * The reducer's casts repeat these values as literal types, so changing a value here means
 * changing it there as well.
 */
export const SET_HEADER_HEIGHT = 'SET_HEADER_HEIGHT';
export const SET_KEYBOARD_HEIGHT = 'SET_KEYBOARD_HEIGHT';
export const SET_MAIN_CONTAINER_MEASURES = 'SET_MAIN_CONTAINER_MEASURES';
export const SET_SCROLL_VIEW = 'SET_SCROLL_VIEW';
export const SET_MATRIX_WINDOW_SCALE = 'SET_MATRIX_WINDOW_SCALE';
export const SET_SCROLL_VIEW_MEASURE = 'SET_SCROLL_VIEW_MEASURE';
export const SET_INPUT_REF = 'SET_INPUT_REF';
export const SET_RENDERED_MATRIX = 'SET_RENDERED_MATRIX';
export const SET_EXPANDED_MATRIX_WINDOW_ID = 'SET_EXPANDED_MATRIX_WINDOW_ID';
export const SET_WINDOW_CONTROL_BAR_HEIGHT = 'SET_WINDOW_CONTROL_BAR_HEIGHT';

/**
 * The path into the nested maps: first the operation, then the matrix within it.
 */
type Place = { operation: string; matrixName: string };

export type MainContainerAction =
  | { type: typeof SET_HEADER_HEIGHT; height: number }
  | { type: typeof SET_KEYBOARD_HEIGHT; height: number }
  | { type: typeof SET_MAIN_CONTAINER_MEASURES; measures: Measures }
  | ({ type: typeof SET_SCROLL_VIEW; scrollView: unknown } & Place)
  | ({ type: typeof SET_MATRIX_WINDOW_SCALE; scale: number } & Place)
  | ({ type: typeof SET_SCROLL_VIEW_MEASURE; measureName: string; measure: number } & Place)
  | ({ type: typeof SET_INPUT_REF; i: number; j: number; ref: unknown } & Place)
  | { type: typeof SET_RENDERED_MATRIX; id: string | number; matrix: unknown }
  | { type: typeof SET_EXPANDED_MATRIX_WINDOW_ID; id: string | number | null }
  | { type: typeof SET_WINDOW_CONTROL_BAR_HEIGHT; height: number };

/**
 * Picks the member of the union with the given type. The reducer accepts any action with a string
 * type, so each case casts to the member its label has established.
 */
type ActionOf<T extends MainContainerAction['type']> = Extract<MainContainerAction, { type: T }>;

/**
 * The maps start empty and gain an operation or matrix with its first report, so a missing entry
 * means that nothing has been reported for it.
 */
export const initialMainContainerState: MainContainerState = {
  headerHeight: 0,
  keyboardHeight: 0,
  mainContainerMeasures: { x: 0, y: 0, width: 0, height: 0 },
  expandedMatrixWindowId: null,
  scrollView: {},
  scrollViewMeasures: {},
  matrixWindowScales: {},
  inputRefs: {},
  renderedMatrices: {},
  windowControlBarHeight: 0,
};

/**
 * Copies only the outer map and the one operation on the path. With { rank: { matrixA: 2 } },
 * storing 0.5 for matrixB of rank gives { rank: { matrixA: 2, matrixB: 0.5 } }.
 */
function withEntry<Value>(
  map: Record<string, Record<string, Value>>,
  { operation, matrixName }: Place,
  value: Value,
): Record<string, Record<string, Value>> {
  // Returning the same map lets withField see that nothing changed. The first test also keeps an
  // unknown operation from being indexed.
  if (map[operation] !== undefined && Object.is(map[operation][matrixName], value)) return map;
  // Spreading an operation not yet present adds nothing, so its first matrix needs no special
  // case.
  return { ...map, [operation]: { ...map[operation], [matrixName]: value } };
}

function withInputRef(
  refs: MainContainerState['inputRefs'],
  { operation, matrixName, i, j, ref }: ActionOf<'SET_INPUT_REF'>,
): MainContainerState['inputRefs'] {
  const grid = refs[operation]?.[matrixName];
  // The `in` test tells an empty place from a stored undefined. This check has to come before the
  // copying, because a fresh grid never equals the old one in withEntry.
  if (grid?.[i] !== undefined && j in grid[i] && Object.is(grid[i][j], ref)) return refs;
  // Grid and row are copied before being written to, as the originals belong to the current state.
  // Rows may arrive in any order: row 2 on an empty grid leaves rows 0 and 1 without a value.
  const nextGrid = [...(grid ?? [])];
  const row = [...(nextGrid[i] ?? [])];
  row[j] = ref;
  nextGrid[i] = row;
  return withEntry(refs, { operation, matrixName }, nextGrid);
}

/**
 * Compares by value, because a report may bring a new object with the same numbers, which an
 * identity check would take for a change.
 */
const sameMeasures = (a: Measures, b: Measures) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * The slice with one field replaced; the same slice where the field already holds the value.
 * Views report their layout again on every layout pass, mostly unchanged, and a new slice for
 * each report would redraw every screen that reads it.
 */
function withField<Key extends keyof MainContainerState>(
  state: MainContainerState,
  key: Key,
  value: MainContainerState[Key],
): MainContainerState {
  // Object.is compares objects by reference, so a nested map counts as unchanged only when its
  // helper returned that very map.
  return Object.is(state[key], value) ? state : { ...state, [key]: value };
}

/**
 * Returns the slice it was given whenever an action changes nothing, and otherwise a new one that
 * shares all untouched parts with the old.
 */
export function mainContainerReducer(
  state: MainContainerState = initialMainContainerState,
  action: { type: string },
): MainContainerState {
  switch (action.type) {
    case SET_HEADER_HEIGHT:
      return withField(state, 'headerHeight', (action as ActionOf<'SET_HEADER_HEIGHT'>).height);
    case SET_KEYBOARD_HEIGHT:
      return withField(state, 'keyboardHeight', (action as ActionOf<'SET_KEYBOARD_HEIGHT'>).height);
    case SET_MAIN_CONTAINER_MEASURES: {
      const { measures } = action as ActionOf<'SET_MAIN_CONTAINER_MEASURES'>;
      return sameMeasures(state.mainContainerMeasures, measures)
        ? state
        : { ...state, mainContainerMeasures: measures };
    }
    case SET_SCROLL_VIEW: {
      const set = action as ActionOf<'SET_SCROLL_VIEW'>;
      // An unchanged view passes through both helpers: withEntry returns the same map, and
      // withField therefore the same slice.
      return withField(state, 'scrollView', withEntry(state.scrollView, set, set.scrollView));
    }
    case SET_MATRIX_WINDOW_SCALE: {
      const set = action as ActionOf<'SET_MATRIX_WINDOW_SCALE'>;
      const scales = withEntry(state.matrixWindowScales, set, set.scale);
      return withField(state, 'matrixWindowScales', scales);
    }
    case SET_SCROLL_VIEW_MEASURE: {
      const set = action as ActionOf<'SET_SCROLL_VIEW_MEASURE'>;
      const measures = state.scrollViewMeasures[set.operation]?.[set.matrixName];
      // Compared here because `next` below is a new object each time, which withEntry would store
      // as a change.
      if (measures !== undefined && measures[set.measureName] === set.measure) return state;
      // withEntry replaces the whole record of the matrix, so its other measures are carried over:
      // { width: 100 } with a height of 50 becomes { width: 100, height: 50 }.
      const next = { ...measures, [set.measureName]: set.measure };
      return { ...state, scrollViewMeasures: withEntry(state.scrollViewMeasures, set, next) };
    }
    case SET_INPUT_REF:
      return withField(
        state,
        'inputRefs',
        withInputRef(state.inputRefs, action as ActionOf<'SET_INPUT_REF'>),
      );
    case SET_RENDERED_MATRIX: {
      const { id, matrix } = action as ActionOf<'SET_RENDERED_MATRIX'>;
      // Without the `in` test, a first report of undefined would look already stored. Object keys
      // are strings, so the ids 1 and '1' share one entry.
      if (id in state.renderedMatrices && Object.is(state.renderedMatrices[id], matrix)) {
        return state;
      }
      return { ...state, renderedMatrices: { ...state.renderedMatrices, [id]: matrix } };
    }
    case SET_EXPANDED_MATRIX_WINDOW_ID:
      return withField(
        state,
        'expandedMatrixWindowId',
        (action as ActionOf<'SET_EXPANDED_MATRIX_WINDOW_ID'>).id,
      );
    case SET_WINDOW_CONTROL_BAR_HEIGHT:
      return withField(
        state,
        'windowControlBarHeight',
        (action as ActionOf<'SET_WINDOW_CONTROL_BAR_HEIGHT'>).height,
      );
    default:
      return state;
  }
}
