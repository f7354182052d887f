/*
 * Connects the stored saves of one operation to the list of cards. On mounting it asks the store
 * to load them, then shows what arrives in the operation's slice. Card presses go back out as
 * actions on that slice, and opening or editing first has to pass refusesStoredRecord.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { operationActions } from '../../input';
import type { Operation, SaveRecord } from '../../input/records';
import { navigate } from '../services/navigation/navigate';
import { isSaveRecord } from '../services/storage/isSaveRecord';
import type { RootState } from '../store/types';
import { refusesStoredRecord } from './refusesStoredRecord';
import { SaveCardBody } from './SaveCardBody';
import { SavesList } from './SavesList';

type SavesScreenProps = {
  route: { params?: { operation?: Operation } };
  navigation: { popToTop: () => void };
};

/** The named saves of one operation, to open, load back into the input or delete. */
export function SavesScreen({ route, navigation }: SavesScreenProps) {
  const operation = route.params?.operation ?? 'addition';
  const actions = operationActions[operation];
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state[operation].saves);
  // Leaves out entries that are not valid records or belong to another operation. The memo keeps
  // the same array between renders, so SavesList need not reverse it again.
  const saves = useMemo(
    () => stored.filter((save) => isSaveRecord(save) && save.operation === operation),
    [stored, operation],
  );

  useEffect(() => {
    dispatch(actions.getSaves());
  }, [dispatch, actions]);

  const renderItem = (record: SaveRecord) => (
    <SaveCardBody
      id={record.id}
      save={record}
      openSave={() => {
        if (refusesStoredRecord(record)) return;
        // The result screen reads this same slice, so the previous answer is emptied before the
        // screen opens.
        dispatch(actions.setResult({ inputData: null, resultView: null }));
        navigate('result', { operation, saveData: record });
      }}
      editSave={() => {
        if (refusesStoredRecord(record)) return;
        dispatch(actions.editResult(record.inputData));
        navigation.popToTop();
      }}
      deleteSave={() => dispatch(actions.deleteSave(record.id))}
    />
  );

  // With isHistory false, an empty list shows the notice about saves.
  return <SavesList isHistory={false} saves={saves} renderItem={renderItem} />;
}
