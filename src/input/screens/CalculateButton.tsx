/*
 * Draws the "=" bar and hands a press to pressCalculate together with the operation's current
 * slice and dispatch. The component itself subscribes only to whether a window is expanded.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, KeyboardAwareTouchable } from '../../app/services';
import type { RootState } from '../types';
import type { Operation } from '../records';
import { useRouteSelector } from '../windows/useRouteSelector';
import { pressCalculate } from './pressCalculate';

/** The bar with the "=" key under the matrix windows; hidden while a window is expanded. */
export function CalculateButton({ operation }: { operation: Operation }) {
  const dispatch = useDispatch();
  // The slice is read from the store at the moment of the press, so the bar needs no subscription
  // to the cells and still passes their latest values.
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  // The state keeps the width of the first render; later window sizes do not change it.
  const [width] = useState(window.width);
  const expanded = useRouteSelector(
    operation,
    (state) => state.mainContainer.expandedMatrixWindowId !== null,
  );
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (expanded) return null;

  return (
    <SafeAreaView edges={['bottom']} style={{ width }}>
      <KeyboardAwareTouchable
        delay={300}
        onPress={() => pressCalculate(operation, store.getState()[operation], dispatch)}
        style={[
          styles.key,
          { backgroundColor: colors.wrapperBg, borderTopColor: colors.wrapperBorder },
        ]}
      >
        <View testID={`calculate-${operation}`}>
          <Text style={[styles.label, { color: colors.text }]}>=</Text>
        </View>
      </KeyboardAwareTouchable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  key: { height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
  label: { fontSize: 28 },
});
