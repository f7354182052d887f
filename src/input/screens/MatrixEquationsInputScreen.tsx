/*
 * Lays out windows and operator columns for one of three equation forms: 0 is A * X = B, 1 is X *
 * A = B and 2 is A * X * B = C. The form comes from the store, and a swap button sends its number
 * back through replaceMatrices, which changes the matrices and not the layout.
 */
import { createElement } from 'react';
import { useDispatch } from 'react-redux';

import { operationActions } from '../operationKits';
import type { PickerSelectRecord } from '../records';
import { MatrixWindowContainer } from '../windows/MatrixWindowContainer';
import { renderInputMatrix } from '../windows/renderInputMatrix';
import { useRouteSelector } from '../windows/useRouteSelector';
import { MainContainer } from './MainContainer';
import { OperatorColumn } from './OperatorColumn';
import { OperatorLabel } from './OperatorLabel';
import { ReplaceMatricesButton } from './ReplaceMatricesButton';

/**
 * The windows are built once at module load, so each render passes on the same element objects.
 */
const windowA = (
  <MatrixWindowContainer title="A" matrixName="matrixA" renderMatrix={renderInputMatrix} />
);
const windowB = (
  <MatrixWindowContainer title="B" matrixName="matrixB" renderMatrix={renderInputMatrix} />
);
const windowC = (
  <MatrixWindowContainer title="C" matrixName="matrixC" renderMatrix={renderInputMatrix} />
);

/** Matrix equations: the windows and operators of the form chosen in the select panel. */
export function MatrixEquationsInputScreen() {
  const dispatch = useDispatch();
  // Row 1 of the select data holds the form picker; while that row is missing, form 0 is drawn.
  const form = useRouteSelector(
    'matrixEquations',
    (state) =>
      (state.matrixEquations.selectData[1] as PickerSelectRecord | undefined)?.selectedIndex ?? 0,
  );
  const swap = (number: number) => () =>
    dispatch(operationActions.matrixEquations.replaceMatrices(number));
  // Without a button number the upper part stays empty, as in the leading "X *" column.
  const column = (text: string, button?: number) => (
    <OperatorColumn
      upperContainer={
        button === undefined ? undefined : <ReplaceMatricesButton replaceMatrices={swap(button)} />
      }
      lowerContainer={<OperatorLabel text={text} />}
    />
  );

  // Button 1 exchanges A with B and button 2 exchanges B with C, so only form 2 uses both.
  let children;
  if (form === 1) children = [column('X *'), windowA, column(' = ', 1), windowB];
  else if (form === 2) children = [windowA, column('* X *', 1), windowB, column(' = ', 2), windowC];
  else children = [windowA, column('* X =', 1), windowB];
  // The windows stand by position, as the host keys them, so they go in as separate children.
  return createElement(MainContainer, { operation: 'matrixEquations' }, ...children);
}
