// The effect worker of one operation: it takes the actions that need storage, a copy slot, a
// delay or more than one step, and dispatches plain actions back to the operation's slice. An
// error in one step is caught in that step: an uncaught one would cancel every watcher of the
// app with it.

import type { ReactElement } from 'react';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, delay, put, select, take, takeEvery } from 'redux-saga/effects';

import { deleteStoredSave, readStoredSaves, showToast } from '../app/services';
import { calculateResult } from './calculateResult';
import { isCanPaste } from './isCanPaste';
import { isValidStoredGrid } from './isValidStoredGrid';
import { isInputGrid } from './isInputGrid';
import { operationActionType, type OperationActionType } from './operationActionTypes';
import type { CopySlot, Operation, InputMatrix } from './records';
import { parseId } from './parseId';
import { resizeMatrices } from './resizeMatrices';
import { scrollToFocusedPointer } from './scrollToFocusedPointer';
import { takesLong } from './takesLong';
import type { MainScreenState, OperationAction, OperationState } from './types';

/** The parts of the root state that the workers read. */
type WorkerState = { [operation: string]: unknown } & {
  settings: { copiedItems: CopySlot[] };
  mainContainer: MainScreenState;
};

/** A long calculation waits this long after its notice, so that the notice is on the screen. */
export const LONG_NOTICE_DELAY = 100;

/** A refused paste waits this long before its notice, so that the sheet has closed first. */
export const PASTE_NOTICE_DELAY = 300;

function reportError(error: unknown): void {
  if (__DEV__) console.warn('An input worker step failed', error);
}

export class OperationEffects {
  /** The focus the last scroll was made for; an arrow that moved nothing scrolls nothing. */
  private scrolledFocus: string | null = null;

  constructor(readonly operation: Operation) {}

  /** Computes the slice with its matrices rebuilt for the typed sizes and hands it to `done`. */
  generateNewMatrices = (state: OperationState, done: (next: OperationState) => void): void => {
    done(resizeMatrices(state));
  };

  /**
   * Why a copy slot's matrix may not be pasted here: the notice to show, "" for a silent
   * refusal (a slot that holds no usable grid), or null when it may.
   */
  pasteRefusal = (state: OperationState, matrix: unknown): string | null => {
    if (isCanPaste(state.isSquare, matrix)) return null;
    return isInputGrid(matrix) ? 'Toast.notSquareMatrices' : '';
  };

  /** The notice for a swap that the slice refused, or null. */
  swapRefusal = (_state: OperationState): string | null => null;

  /** The watcher that the root worker runs for the app's lifetime. */
  readonly watch = (): SagaIterator => this.run();

  private type(base: OperationActionType): string {
    return operationActionType(base, this.operation);
  }

  private readonly slice = (state: WorkerState): OperationState =>
    state[this.operation] as OperationState;

  private *run(): SagaIterator {
    yield takeEvery(this.type('CHANGE_SELECT_VALUE'), () => this.resize());
    yield takeEvery(this.type('CALCULATE_RESULT'), (action: OperationAction<'CALCULATE_RESULT'>) =>
      this.calculate(action),
    );
    yield takeEvery(
      this.type('PASTE_MATRIX_ASYNC'),
      (action: OperationAction<'PASTE_MATRIX_ASYNC'>) => this.paste(action),
    );
    yield takeEvery(this.type('REPLACE_MATRICES'), () => this.noticeRefusedSwap());
    yield takeEvery(
      [this.type('FOCUS_INPUT'), this.type('MOVE_FOCUS')],
      (action: { type: string }) => this.scroll(action),
    );
    // Saves requests run one after another, so that every answer reflects the requests before it.
    const saves = yield actionChannel([this.type('GET_SAVES_ASYNC'), this.type('DELETE_SAVE')]);
    for (;;) {
      const action: OperationAction<'DELETE_SAVE'> = yield take(saves);
      yield call(() => this.saves(action));
    }
  }

  private *resize(): SagaIterator {
    try {
      const state: OperationState = yield select(this.slice);
      let resized: OperationState = state;
      this.generateNewMatrices(state, (next) => {
        resized = next;
      });
      if (resized !== state) yield put({ type: this.type('CHANGE_MATRIX_SIZE'), state: resized });
    } catch (error) {
      reportError(error);
    }
  }

  /**
   * The calculation of a request: the result dispatcher creates the operation's result
   * component, which the slice holds with SET_RESULT until the next request replaces it.
   */
  private *calculate({ inputData }: OperationAction<'CALCULATE_RESULT'>): SagaIterator {
    try {
      if (takesLong(this.operation, inputData)) {
        // The solver then holds the screen: the notice is drawn first.
        showToast('Toast.longCalculation');
        yield delay(LONG_NOTICE_DELAY);
      }
      let resultView: ReactElement | null = null;
      yield call(calculateResult, inputData, this.operation, (element: ReactElement) => {
        resultView = element;
      });
      if (resultView) {
        yield put({ type: this.type('SET_RESULT'), result: { inputData, resultView } });
      }
    } catch (error) {
      reportError(error);
    }
  }

  private *saves(action: {
    type: string;
    id?: OperationAction<'DELETE_SAVE'>['id'];
  }): SagaIterator {
    try {
      const saves =
        action.type === this.type('DELETE_SAVE')
          ? yield call(deleteStoredSave, this.operation, action.id!)
          : yield call(readStoredSaves, this.operation);
      yield put({ type: this.type('GET_SAVES'), saves });
    } catch (error) {
      // The list keeps what it showed: a failed read or delete must not empty it.
      reportError(error);
    }
  }

  private *paste({ id, matrixName }: OperationAction<'PASTE_MATRIX_ASYNC'>): SagaIterator {
    try {
      const slots: CopySlot[] = yield select((state: WorkerState) => state.settings.copiedItems);
      const matrix = slots.find((slot) => slot.id === id)?.body?.matrix;
      if (matrix === undefined || matrix === null) return;
      const state: OperationState = yield select(this.slice);
      // A slot is stored on the device: its cells meet the rules of typed cells first.
      const refusal =
        isInputGrid(matrix) && !isValidStoredGrid(matrix)
          ? 'Toast.incorrectData'
          : this.pasteRefusal(state, matrix);
      if (refusal === null) {
        yield put({ type: this.type('PASTE_MATRIX'), matrix: matrix as InputMatrix, matrixName });
      } else if (refusal !== '') {
        yield delay(PASTE_NOTICE_DELAY);
        showToast(refusal);
      }
    } catch (error) {
      reportError(error);
    }
  }

  private *noticeRefusedSwap(): SagaIterator {
    try {
      const notice = this.swapRefusal(yield select(this.slice));
      if (notice !== null) showToast(notice);
    } catch (error) {
      reportError(error);
    }
  }

  private *scroll({ type }: { type: string }): SagaIterator {
    try {
      const state: OperationState = yield select(this.slice);
      const focus = state.focusedInputId;
      const moved = type === this.type('FOCUS_INPUT') || focus !== this.scrolledFocus;
      this.scrolledFocus = focus;
      if (focus === null || !moved) return;
      const mainScreenState: MainScreenState = yield select(
        (root: WorkerState) => root.mainContainer,
      );
      const { matrixName, i, j } = parseId(focus);
      scrollToFocusedPointer(i, j, state, matrixName, this.operation, mainScreenState);
    } catch (error) {
      reportError(error);
    }
  }
}
