/*
 * Runs actions through the reducer from the initial state and compares the resulting slice. The
 * cases cover plain replacement, nested entries that must survive their neighbours' updates, and
 * reports that change nothing. For the last group the identity of the slice matters, not just its
 * content, since readers take a new object as a change.
 */
import { initialMainContainerState, mainContainerReducer } from './mainContainerSlice';

/**
 * Applies the actions in order, each to the state the one before it left; the extra index and
 * array that Array.reduce passes are ignored by the reducer.
 */
const reduce = (...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce(mainContainerReducer, initialMainContainerState);

describe(mainContainerReducer, () => {
  it.each([
    { type: 'SET_HEADER_HEIGHT', height: 56, field: 'headerHeight', value: 56 },
    { type: 'SET_KEYBOARD_HEIGHT', height: 240, field: 'keyboardHeight', value: 240 },
    {
      type: 'SET_WINDOW_CONTROL_BAR_HEIGHT',
      height: 30,
      field: 'windowControlBarHeight',
      value: 30,
    },
    {
      type: 'SET_EXPANDED_MATRIX_WINDOW_ID',
      id: 'matrixB',
      field: 'expandedMatrixWindowId',
      value: 'matrixB',
    },
    {
      type: 'SET_MAIN_CONTAINER_MEASURES',
      measures: { x: 1, y: 2, width: 3, height: 4 },
      field: 'mainContainerMeasures',
      value: { x: 1, y: 2, width: 3, height: 4 },
    },
  ])('$type replaces $field', ({ field, value, ...action }) => {
    // The rest pattern strips `field` and `value`, which only describe the expectation, from the
    // action. Comparing the whole slice also shows that no other field moved.
    expect(reduce(action)).toEqual({ ...initialMainContainerState, [field]: value });
  });

  it('stores a cell handle at a row and column seen for the first time', () => {
    const ref = { name: 'cell' };
    const state = reduce({
      type: 'SET_INPUT_REF',
      operation: 'rank',
      matrixName: 'matrixA',
      i: 2,
      j: 1,
      ref,
    });
    // An empty grid given row 2 and column 1 grows to three rows, of which only the last is
    // filled, and that row has its handle in the second place.
    expect(state.inputRefs.rank.matrixA[2][1]).toBe(ref);
    expect(state.inputRefs.rank.matrixA).toHaveLength(3);
  });

  it('keeps the other cells of a row and the other matrices when a handle lands', () => {
    const state = reduce(
      { type: 'SET_INPUT_REF', operation: 'rank', matrixName: 'matrixA', i: 0, j: 0, ref: 'a00' },
      { type: 'SET_INPUT_REF', operation: 'rank', matrixName: 'matrixB', i: 0, j: 0, ref: 'b00' },
      { type: 'SET_INPUT_REF', operation: 'rank', matrixName: 'matrixA', i: 0, j: 1, ref: 'a01' },
    );
    // The third action copies row 0, which holds a00, and adds a01 beside it; matrixB, stored in
    // between, is untouched.
    expect(state.inputRefs.rank).toEqual({ matrixA: [['a00', 'a01']], matrixB: [['b00']] });
  });

  it('keeps the other measures of a matrix when a new measure arrives', () => {
    const measure = (measureName: string, value: number) => ({
      type: 'SET_SCROLL_VIEW_MEASURE',
      operation: 'addition',
      matrixName: 'matrixA',
      measureName,
      measure: value,
    });
    const state = reduce(measure('width', 100), measure('height', 50));
    // Both measures share one record, so storing the height has to carry the width over.
    expect(state.scrollViewMeasures).toEqual({ addition: { matrixA: { width: 100, height: 50 } } });
  });

  it('keeps scroll views and scales of other operations and matrices', () => {
    // Strings serve as views and handles here, because the slice stores these values without
    // looking inside them.
    const state = reduce(
      { type: 'SET_SCROLL_VIEW', operation: 'rank', matrixName: 'matrixA', scrollView: 'r' },
      { type: 'SET_SCROLL_VIEW', operation: 'minor', matrixName: 'matrixA', scrollView: 'm' },
      { type: 'SET_MATRIX_WINDOW_SCALE', operation: 'rank', matrixName: 'matrixA', scale: 2 },
      { type: 'SET_MATRIX_WINDOW_SCALE', operation: 'rank', matrixName: 'matrixB', scale: 0.5 },
      { type: 'SET_RENDERED_MATRIX', id: 'grid-1', matrix: 'element' },
    );
    expect(state.scrollView).toEqual({ rank: { matrixA: 'r' }, minor: { matrixA: 'm' } });
    expect(state.matrixWindowScales).toEqual({ rank: { matrixA: 2, matrixB: 0.5 } });
    expect(state.renderedMatrices).toEqual({ 'grid-1': 'element' });
  });

  // Views report their layout on every pass; an unchanged report must not redraw the screens.
  it.each([
    { type: 'SET_HEADER_HEIGHT', height: 56 },
    { type: 'SET_WINDOW_CONTROL_BAR_HEIGHT', height: 30 },
    { type: 'SET_MAIN_CONTAINER_MEASURES', measures: { x: 1, y: 2, width: 3, height: 4 } },
    {
      type: 'SET_SCROLL_VIEW_MEASURE',
      operation: 'addition',
      matrixName: 'matrixA',
      measureName: 'width',
      measure: 100,
    },
    { type: 'SET_MATRIX_WINDOW_SCALE', operation: 'rank', matrixName: 'matrixA', scale: 2 },
    { type: 'SET_INPUT_REF', operation: 'rank', matrixName: 'matrixA', i: 1, j: 0, ref: 'a10' },
    { type: 'SET_RENDERED_MATRIX', id: 'grid-1', matrix: 'element' },
  ])('keeps the same slice when $type reports what it already holds', (action) => {
    const once = reduce(action);
    // The repeated report is a new action object, so returning the same slice has to come from
    // comparing what it carries.
    expect(mainContainerReducer(once, { ...action })).toBe(once);
    // Rules out a case that passes only because its first report was ignored as well.
    expect(once).not.toBe(initialMainContainerState);
  });

  it('returns the same slice for an action it does not answer', () => {
    // An action of another slice reaches this reducer too when the reducers are combined, and must
    // leave the reference as it is.
    expect(mainContainerReducer(initialMainContainerState, { type: 'SET_MODE' })).toBe(
      initialMainContainerState,
    );
  });
});
