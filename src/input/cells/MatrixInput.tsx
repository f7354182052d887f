// The one input cell component: matrix elements, size fields and the free value of a system
// with infinitely many solutions. It binds one cell to its operation's actions and to the
// keypad, and draws the editor of the cell's kind.
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { focusKeyboard } from '../../app/services';
import type { RootState } from '../types';
import {
  type FieldCell,
  type InputCell,
  InputTypes,
  type KeyboardInput,
  type MatrixName,
  type Operation,
} from '../records';
import { setInputRef } from '../mainContainerActions';
import { operationActions } from '../operationKits';
import { parseId } from '../parseId';
import { ComplexInput } from './ComplexInput';
import { DecimalInput } from './DecimalInput';
import { DegreeDecimalInput } from './DegreeDecimalInput';
import { DegreeVariableInput } from './DegreeVariableInput';
import { FractionInput } from './FractionInput';
import type { CellHandlers, EditorProps, FocusField } from './types';
import { useLatest } from './useLatest';
import { VariableInput } from './VariableInput';

export interface MatrixInputProps extends Partial<CellHandlers> {
  operation?: Operation;
  /** "matrixA", "matrixB", "matrixC", or a size field "n", "m", "k". */
  matrixName?: string;
  i?: number;
  j?: number;
  /** A cell the caller holds itself, shown when no bound cell exists. */
  inputElement?: InputCell;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /** The lock used when the operation sets none. */
  lockVariableKeys?: boolean;
}

const EMPTY_CELL: InputCell = {
  id: '',
  value: '',
  height: 30,
  isFocused: false,
  inputType: InputTypes.decimal,
};

const EDITORS = {
  [InputTypes.decimal]: DecimalInput,
  [InputTypes.fraction]: FractionInput,
  [InputTypes.variable]: VariableInput,
  [InputTypes.degreeDecimal]: DegreeDecimalInput,
  [InputTypes.degreeVariable]: DegreeVariableInput,
  [InputTypes.complex]: ComplexInput,
} as const;

// A host redraws only when the shown cell's own fields change.
function pickCell(cell: FieldCell | undefined) {
  if (!cell) return undefined;
  const { id, value, isFocused, inputType } = cell;
  return {
    id,
    value,
    isFocused,
    inputType,
    height: 'height' in cell ? cell.height : 30,
  } as InputCell;
}

function boundCell(state: RootState, props: MatrixInputProps): FieldCell | undefined {
  const { operation, matrixName } = props;
  if (!operation || !matrixName) return undefined;
  const grid = (state[operation] as unknown as Record<string, FieldCell[][] | undefined>)[
    matrixName
  ];
  return grid?.[props.i ?? 0]?.[props.j ?? 0];
}

/**
 * How far a bound cell holds the focus: 'none'; 'focused', the slice's focused field; 'screen',
 * also on the screen shown, so that its fields may claim the keypad. A focus mark that the slice
 * does not name (carried in by a paste or a stored record) counts as none.
 */
function focusOf(state: RootState, props: MatrixInputProps, cell: InputCell) {
  if (!cell.isFocused) return 'none';
  if (!props.operation || !props.matrixName) return 'screen';
  const focusedId = state[props.operation].focusedInputId;
  if (!focusedId) return 'none';
  const focused = parseId(focusedId);
  const named =
    focused.matrixName === props.matrixName &&
    focused.i === (props.i ?? 0) &&
    focused.j === (props.j ?? 0);
  if (!named) return 'none';
  return state.header.drawerRoute === props.operation ? 'screen' : 'focused';
}

export function MatrixInput(props: MatrixInputProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => pickCell(boundCell(state, props)), shallowEqual);
  const shown = stored ?? props.inputElement ?? EMPTY_CELL;
  const focus = useSelector((state: RootState) => focusOf(state, props, shown));
  const cell = focus === 'none' && shown.isFocused ? { ...shown, isFocused: false } : shown;

  const latest = useLatest(props);

  const { operation, matrixName, i = 0, j = 0 } = props;
  const shownType = cell.inputType;

  // The operation's handlers; a caller's own handler of a name replaces the bound one.
  const handlers = useMemo<Partial<CellHandlers>>(() => {
    if (!operation || !matrixName) return {};
    const actions = operationActions[operation];
    const name = matrixName as MatrixName;
    // An editor that outlived a change of the cell's kind must not write its value form.
    const isShownKind = () =>
      boundCell(store.getState(), { operation, matrixName, i, j })?.inputType === shownType;
    return {
      focusInput: (id) => dispatch(actions.focusInput(id)),
      blurInput: () => dispatch(actions.blurInput()),
      moveFocus: (direction) => dispatch(actions.moveFocus(direction)),
      clearAll: () => dispatch(actions.clearAll()),
      changeValue: (value) => {
        if (isShownKind()) dispatch(actions.changeValue(value, i, j, name));
      },
      toggleFraction: () => dispatch(actions.toggleFraction(i, j, name)),
      toggleComplex: () => dispatch(actions.toggleComplex(i, j, name)),
      toggleVariable: (letter) => dispatch(actions.toggleVariable(i, j, letter, name)),
      toggleDegree: (degree) => dispatch(actions.toggleDegree(i, j, degree, name)),
      setInputRef: (view) => dispatch(setInputRef(view, operation, matrixName, i, j)),
    };
  }, [dispatch, store, operation, matrixName, i, j, shownType]);

  const bindings = useLatest(handlers);
  const handler = useMemo(() => handlerReader(latest, bindings), [latest, bindings]);

  // The handlers the editors call: stable, each forwarding to the newest binding of its name.
  const resolved = useMemo<CellHandlers>(
    () => ({
      focusInput: (id) => handler('focusInput')?.(id),
      blurInput: () => handler('blurInput')?.(),
      moveFocus: (direction) => handler('moveFocus')?.(direction),
      clearAll: () => handler('clearAll')?.(),
      changeValue: (value) => handler('changeValue')?.(value),
      toggleFraction: () => handler('toggleFraction')?.(),
      toggleVariable: (letter) => handler('toggleVariable')?.(letter),
      toggleDegree: (degree) => handler('toggleDegree')?.(degree),
      toggleComplex: () => handler('toggleComplex')?.(),
      setInputRef: (view) => handler('setInputRef')?.(view),
    }),
    [handler],
  );

  const focusInput = useMemo<FocusField>(
    () => (id, field, byTouch) => {
      if (byTouch) handler('focusInput')?.(id);
      const clearAll = handler('clearAll');
      const moveFocus = handler('moveFocus');
      const blurInput = handler('blurInput');
      const toggleDegree = handler('toggleDegree');
      const toggleComplex = handler('toggleComplex');
      const toggleFraction = handler('toggleFraction');
      const toggleVariable = handler('toggleVariable');
      if (
        !clearAll ||
        !moveFocus ||
        !blurInput ||
        !toggleDegree ||
        !toggleComplex ||
        !toggleFraction ||
        !toggleVariable
      ) {
        return null;
      }
      const input: KeyboardInput = {
        id,
        clearAll,
        moveFocus,
        blurInput,
        toggleDegree,
        toggleComplex,
        toggleFraction,
        toggleVariable,
        lockVariableKeys: readLock(store.getState(), latest.current),
        ...field,
      };
      dispatch(focusKeyboard(input));
      return input;
    },
    [dispatch, store, handler, latest],
  );

  const Editor = EDITORS[cell.inputType as keyof typeof EDITORS] ?? DecimalInput;
  const editorProps: EditorProps = {
    cell,
    maxLength: props.maxLength ?? 8,
    mayHandOver: focus === 'screen',
    style: props.style,
    focusInput,
    handlers: resolved,
  };
  return <Editor {...editorProps} />;
}

/**
 * Reads a handler at call time, the caller's own before the bound one, so a handler given or
 * bound in a later drawing takes effect at once.
 */
function handlerReader(
  latest: { readonly current: MatrixInputProps },
  bindings: { readonly current: Partial<CellHandlers> },
) {
  return <K extends keyof CellHandlers>(name: K): CellHandlers[K] | undefined =>
    (latest.current[name] as CellHandlers[K] | undefined) ?? bindings.current[name];
}

function readLock(state: RootState, props: MatrixInputProps): boolean {
  if (props.operation && state[props.operation].lockVariableKeys) return true;
  return props.lockVariableKeys ?? false;
}
