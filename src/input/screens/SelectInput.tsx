import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '../../app/services';
import { MatrixInput } from '../cells/MatrixInput';
import { operationActions } from '../operationKits';
import type { Operation, SizeName } from '../records';

interface SelectInputProps {
  selectName: SizeName;
  operation: Operation;
}

/**
 * A size field: the size record's one cell, at most two digits, with the keypad locked to its
 * first page; every edit sends the whole new text as the operation's size change.
 */
export function SelectInput({ selectName, operation }: SelectInputProps) {
  const dispatch = useDispatch();
  return (
    <MatrixInput
      operation={operation}
      matrixName={selectName}
      i={0}
      j={0}
      maxLength={2}
      lockVariableKeys
      style={[styles.field, { borderColor: colors.selectBorder }]}
      changeValue={(value) =>
        dispatch(operationActions[operation].changeSelectValue(String(value), selectName))
      }
    />
  );
}

const styles = StyleSheet.create({ field: { width: 70, minWidth: 70, height: 25 } });
