import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { operationActions } from '../../input';
import type { Operation, SaveData } from '../../input/records';
import { EditableCellContext, Loader } from '../../presentation';
import { colors } from '../services/colors/colors';
import type { RootState } from '../store/types';
import { freeValueCellKit } from './freeValueCellKit';
import { isSameRequest } from './isSameRequest';
import { ResultBoundary } from './ResultBoundary';

type ResultScreenProps = {
  route: { params?: { operation?: Operation; saveData?: SaveData } };
};

type Shown = { view: ReactElement; key: number };

/**
 * The answer to one request. It asks once, on mount, and then shows the result of its own
 * request: when another result screen of the same operation computes something else into the
 * shared slice, this one keeps what it showed, so its header's save button still names it.
 */
export function ResultScreen({ route }: ResultScreenProps) {
  const operation = route.params?.operation ?? 'addition';
  const saveData = route.params?.saveData;
  const dispatch = useDispatch();
  const result = useSelector((state: RootState) => state[operation].result);
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (saveData) dispatch(operationActions[operation].calculateResult(saveData.inputData));
    // Computed once per screen; later changes of the route do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer =
    result?.resultView && (!saveData || isSameRequest(result.inputData, saveData.inputData))
      ? result.resultView
      : null;
  if (answer && answer !== shown?.view) {
    // Taken over while drawing, so the new answer shows in this very pass.
    setShown({ view: answer, key: (shown?.key ?? 0) + 1 });
  }

  const view = answer ?? shown?.view;
  if (!view) return <Loader />;
  const styles = resultScreenStyles();
  return (
    <View style={styles.container} testID="result-screen">
      <EditableCellContext.Provider value={freeValueCellKit}>
        <ResultBoundary key={shown?.key ?? 0}>{view}</ResultBoundary>
      </EditableCellContext.Provider>
    </View>
  );
}

function resultScreenStyles() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.mainBg },
  });
}
