/*
 * Lists stored calculations and connects each card to the operation it came from. Mounting asks
 * for the saves, and the list redraws when they reach the `history` slice. Opening and editing
 * both pass through `refusesStoredRecord` first, then update that operation's own slice and the
 * header route before moving to another screen.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { operationActions } from '../../input';
import { showOperationInput } from '../drawer/showOperationInput';
import { navigate } from '../services/navigation/navigate';
import { isSaveRecord } from '../services/storage/isSaveRecord';
import type { SaveRecord } from '../../input/records';
import { changeDrawerRoute } from '../services/slices/headerSlice';
import { deleteHistory, getSaves } from '../services/slices/historySlice';
import type { RootState } from '../store/types';
import { refusesStoredRecord } from './refusesStoredRecord';
import { SaveCardBody } from './SaveCardBody';
import { SavesList } from './SavesList';

type HistoryScreenProps = {
  navigation: { addListener: (event: 'focus', listener: () => void) => () => void };
};

/** Every calculation stored by "=", to open again, load back into its input or delete. */
export function HistoryScreen({ navigation }: HistoryScreenProps) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.history.saves);
  // A record cut short on the device is left out rather than breaking the list.
  const saves = useMemo(() => stored.filter(isSaveRecord), [stored]);

  useEffect(() => {
    dispatch(getSaves());
  }, [dispatch]);

  // `addListener` returns its unsubscribe function, and the effect returns that in turn, so the
  // listener goes away on unmount. Focus is used because a screen that stays mounted would not run
  // a mount effect again when shown anew.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(changeDrawerRoute('history'))),
    [dispatch, navigation],
  );

  const renderItem = (record: SaveRecord) => {
    const actions = operationActions[record.operation];
    return (
      <SaveCardBody
        id={record.id}
        save={record}
        openSave={() => {
          if (refusesStoredRecord(record)) return;
          // Empties the operation's slice before the result screen opens, so an earlier
          // calculation's result is not waiting there; the record itself travels in the route
          // parameters.
          dispatch(actions.setResult({ inputData: null, resultView: null }));
          dispatch(changeDrawerRoute(record.operation));
          navigate('result', { operation: record.operation, saveData: record });
        }}
        editSave={() => {
          if (refusesStoredRecord(record)) return;
          dispatch(actions.editResult(record.inputData));
          dispatch(changeDrawerRoute(record.operation));
          showOperationInput(record.operation);
        }}
        deleteSave={() => dispatch(deleteHistory(record.id))}
      />
    );
  };

  return <SavesList isHistory saves={saves} renderItem={renderItem} />;
}
