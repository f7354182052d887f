// The host of every input screen: the select panel, the row of matrix windows and the "=" bar.
// It reports the screen's layout to the store and makes the header follow the screen shown.
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch, useStore } from 'react-redux';

import { changeDrawerRoute, colors } from '../../app/services';
import { setHeaderHeight, setMainContainerMeasures } from '../mainContainerActions';
import type { Operation } from '../records';
import { useRouteSelector } from '../windows/useRouteSelector';
import type { RootState } from '../types';
import { CalculateButton } from './CalculateButton';
import { gatedStore } from './gatedStore';
import { SelectContainer } from './SelectContainer';

const MEASURE_AFTER_MS = 10;

interface MainContainerProps {
  operation: Operation;
  children?: ReactNode;
}

/**
 * Reports the header's height to the store. A view of its own, so that a new height (the
 * header's measure replaces the navigator's first guess) redraws nothing of the screen itself.
 */
function HeaderHeightReport() {
  const dispatch = useDispatch();
  const headerHeight = useContext(HeaderHeightContext);
  useEffect(() => {
    if (headerHeight !== undefined) dispatch(setHeaderHeight(headerHeight));
  }, [dispatch, headerHeight]);
  return null;
}

export function MainContainer({ operation, children }: MainContainerProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const screenStore = useMemo(() => gatedStore(store, operation), [store, operation]);
  const view = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  const expanded = useRouteSelector(
    operation,
    (state) => state.mainContainer.expandedMatrixWindowId !== null,
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      view.current?.measure((x, y, width, height, pageX, pageY) =>
        dispatch(setMainContainerMeasures({ x: pageX, y: pageY, width, height })),
      );
    }, MEASURE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => dispatch(changeDrawerRoute(operation)));
  }, [navigation, dispatch, operation]);

  return (
    <Provider store={screenStore}>
      <HeaderHeightReport />
      <View
        ref={view}
        testID={`main-container-${operation}`}
        style={[styles.host, { backgroundColor: colors.mainBg }]}
      >
        <SelectContainer operation={operation} />
        <View style={[styles.host, styles.middle, { backgroundColor: colors.mainBg }]}>
          <View style={[styles.windowRow, expanded && styles.expandedRow]}>
            {Children.map(children, (child, index) =>
              isValidElement<{ operation?: Operation }>(child)
                ? cloneElement(child, { operation, key: index })
                : child,
            )}
          </View>
        </View>
        <CalculateButton operation={operation} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  middle: { justifyContent: 'center', overflow: 'hidden' },
  // The windows read from the left in both layout directions and share one height, so the
  // operator columns stand level with their control bars. An expanded window is placed over
  // this row, which then fills the screen.
  windowRow: {
    maxHeight: '100%',
    alignSelf: 'stretch',
    alignItems: 'stretch',
    flexDirection: 'row',
    direction: 'ltr',
    position: 'relative',
  },
  expandedRow: { flex: 1 },
});
