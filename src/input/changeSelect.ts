import type { OperationAction, OperationState } from './types';

/** The slice with option `index` chosen in picker row `selectIndex`; a size row or a missing row changes nothing. */
export function changeSelect(
  state: OperationState,
  { index, selectIndex }: OperationAction<'CHANGE_SELECT'>,
): OperationState {
  const row = state.selectData[selectIndex];
  if (row === undefined || row.isInput) return state;
  return {
    ...state,
    selectData: state.selectData.map((old, r) =>
      r === selectIndex ? { ...row, selectedIndex: index } : old,
    ),
  };
}
