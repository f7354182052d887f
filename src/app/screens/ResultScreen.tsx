import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { operationActions } from '../../input';
import type { Operation, SaveData } from '../../input/records';
import { EditableCellContext, Loader, registeredStyles } from '../../presentation';
import { colors } from '../services/colors/colors';
import type { RootState } from '../store/types';
import { afterLoaderDrawn, afterScreenSettles } from './afterLoaderDrawn';
import { freeValueCellKit } from './freeValueCellKit';
import { isSameRequest } from './isSameRequest';
import { forgetResultBack, holdResultBack, releaseResultBack } from './resultBackGuard';
import { ResultBoundary } from './ResultBoundary';

type ResultScreenProps = {
  route: { key?: string; params?: { operation?: Operation; saveData?: SaveData } };
};

type Shown = { view: ReactElement; key: number };

/**
 * The answer to one request. It draws its loader first and asks once that is on the screen,
 * so the solver, which runs while the answer draws, never holds up the press that opened the
 * screen, and a tap made meanwhile meets this screen. It then shows the result of its own
 * request: when another result screen of the same operation computes something else into the
 * shared slice, this one keeps what it showed, so its header's save button still names it.
 */
export function ResultScreen({ route }: ResultScreenProps) {
  const operation = route.params?.operation ?? 'addition';
  const saveData = route.params?.saveData;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const result = useSelector((state: RootState) => state[operation].result);
  const routeKey = route.key;
  const [shown, setShown] = useState<Shown | null>(null);
  const [asked, setAsked] = useState(false);

  useLayoutEffect(() => {
    if (routeKey === undefined) return undefined;
    holdResultBack(routeKey);
    return () => forgetResultBack(routeKey);
  }, [routeKey]);

  useEffect(
    () =>
      afterLoaderDrawn(() => {
        setAsked(true);
        if (saveData) dispatch(operationActions[operation].calculateResult(saveData.inputData));
        // No answer on its way (an operation without a solver): the loader is all there is.
        const coming = store.getState()[operation].result?.resultView;
        if (!coming && routeKey !== undefined) releaseResultBack(routeKey);
      }),
    // Computed once per screen; later changes of the route do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const answer =
    asked &&
    result?.resultView &&
    (!saveData || isSameRequest(result.inputData, saveData.inputData))
      ? result.resultView
      : null;
  if (answer && answer !== shown?.view) {
    // Taken over while drawing, so the new answer shows in this very pass.
    setShown({ view: answer, key: (shown?.key ?? 0) + 1 });
  }

  const view = answer ?? shown?.view;
  const drawnKey = shown?.key;
  useEffect(() => {
    if (drawnKey === undefined || routeKey === undefined) return undefined;
    holdResultBack(routeKey);
    return afterScreenSettles(() => releaseResultBack(routeKey));
  }, [drawnKey, routeKey]);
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
  return registeredStyles({
    container: { flex: 1, backgroundColor: colors.mainBg },
  });
}
