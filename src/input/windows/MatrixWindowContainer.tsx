// Owns one matrix window: runs the screen's grid builder whenever the matrix takes a new shape,
// holds the finished grid, the zoom scale and the expansion, and draws the window.
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../types';
import {
  setExpandedMatrixWindowId,
  setMatrixWindowScale,
  setRenderedMatrix,
  setScrollView,
} from '../mainContainerActions';
import type { Operation, InputMatrix, MatrixName } from '../records';
import { MatrixWindow } from './MatrixWindow';
import type { MatrixBuilder } from './types';

export interface MatrixWindowContainerProps {
  title?: string;
  isCopyPaste?: boolean;
  operation?: Operation;
  matrixName: MatrixName;
  renderMatrix: MatrixBuilder;
  /** Multiplication by a number: both matrices, whose shapes decide when the grid is rebuilt. */
  matrix?: { matrix: InputMatrix; matrixB?: InputMatrix };
}

export const SCALE_STEP = 0.25;
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 2;

const shapeOf = (grid: InputMatrix | undefined) => `${grid?.length ?? 0}x${grid?.[0]?.length ?? 0}`;

/** The id under which a window's grid is recorded and its expansion is named. */
export const matrixWindowId = (operation: string, matrixName: string) =>
  `${operation}.${matrixName}`;

export function MatrixWindowContainer(props: MatrixWindowContainerProps) {
  const { matrixName, renderMatrix, isCopyPaste = true, title } = props;
  const operation = props.operation as Operation;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const id = matrixWindowId(operation, matrixName);

  const storedShape = useSelector((state: RootState) => shapeOf(state[operation][matrixName]));
  const shape = props.matrix
    ? `${shapeOf(props.matrix.matrix)}+${shapeOf(props.matrix.matrixB)}`
    : storedShape;
  const expandedId = useSelector((state: RootState) => state.mainContainer.expandedMatrixWindowId);
  const scale = useSelector(
    (state: RootState) => state.mainContainer.matrixWindowScales[operation]?.[matrixName] ?? 1,
  );
  // A grid is shown only while the matrix still has the shape it was built for.
  const [built, setBuilt] = useState<{ grid: ReactElement; shape: string } | null>(null);
  const grid = built?.shape === shape ? built.grid : null;
  const [matrixWidth, setMatrixWidth] = useState(0);

  const refs = {
    matrixWindowWrapper: useRef<View>(null),
    matrixWindow: useRef<View>(null),
    scrollViewVertical: useRef<ScrollView>(null),
    scrollViewHorizontal: useRef<ScrollView>(null),
    scrollContent: useRef<View>(null),
  };

  // Only the newest build may deliver: an older one, started for a shape that is gone, ends
  // with the error record at its next step, and its grid is never shown.
  const generation = useRef(0);
  useEffect(() => {
    const build = ++generation.current;
    const cells = store.getState()[operation][matrixName] ?? [];
    renderMatrix(
      cells,
      matrixName,
      operation,
      (width) => {
        if (generation.current === build) setMatrixWidth(width);
      },
      (finished) => {
        if (generation.current !== build) return;
        setBuilt({ grid: finished, shape });
        dispatch(setRenderedMatrix(finished, id));
      },
      () => undefined,
      store.getState,
    );
    return () => {
      generation.current += 1;
    };
  }, [shape, renderMatrix, operation, matrixName, id, store, dispatch]);

  useEffect(() => {
    dispatch(
      setScrollView(
        {
          vertical: refs.scrollViewVertical.current,
          horizontal: refs.scrollViewHorizontal.current,
          content: refs.scrollContent.current,
        },
        operation,
        matrixName,
      ),
    );
    // The scroll views live as long as the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, operation, matrixName]);

  const isExpanded = expandedId === id;
  const changeScale = (step: number) => {
    const next = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale + step));
    if (next !== scale) dispatch(setMatrixWindowScale(next, operation, matrixName));
  };

  // Leaving the screen collapses its expanded window, so the screen comes back whole.
  const prepareStateBeforeChangeScreen = useCallback(() => {
    const state = store.getState();
    if (
      state.header.drawerRoute !== operation &&
      state.mainContainer.expandedMatrixWindowId === id
    ) {
      dispatch(setExpandedMatrixWindowId(null));
    }
  }, [store, dispatch, operation, id]);

  return (
    <MatrixWindow
      {...refs}
      title={title}
      operation={operation}
      matrixName={matrixName}
      isCopyPaste={isCopyPaste}
      isExpanded={isExpanded}
      scale={scale}
      matrixComponent={grid}
      matrixWidth={matrixWidth}
      reduceScale={() => changeScale(-SCALE_STEP)}
      increaseScale={() => changeScale(SCALE_STEP)}
      expandMatrixWindow={() => dispatch(setExpandedMatrixWindowId(id))}
      collapseMatrixWindow={() => dispatch(setExpandedMatrixWindowId(null))}
      prepareStateBeforeChangeScreen={prepareStateBeforeChangeScreen}
      checkIfAnotherMatrixWindowExpanded={() => expandedId !== null && expandedId !== id}
    />
  );
}
