/*
 * Stacks two optional elements between matrix windows and keeps them level with their neighbours
 * by taking the control bar height from the store. It hands its own `operation` down to both
 * elements, so screens can write a button or label without naming the operation.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { Operation } from '../records';
import { useRouteSelector } from '../windows/useRouteSelector';

interface OperatorColumnProps {
  /**
   * Optional because screens write the column without it; the cast below relies on it being set by
   * the time the column renders.
   */
  operation?: Operation;
  /** Drawn level with the windows' control bars (a swap button). */
  upperContainer?: ReactElement<{ operation?: Operation }>;
  /** Drawn level with the middle of the matrices (the operator). */
  lowerContainer?: ReactElement<{ operation?: Operation }>;
  style?: StyleProp<ViewStyle>;
}

/** The narrow column between two windows; gone while a window is expanded. */
export function OperatorColumn({
  operation,
  upperContainer,
  lowerContainer,
  style,
}: OperatorColumnProps) {
  const op = operation as Operation;
  const layout = useRouteSelector(
    op,
    (state) => ({
      barHeight: state.mainContainer.windowControlBarHeight,
      expanded: state.mainContainer.expandedMatrixWindowId !== null,
    }),
    shallowEqual,
  );
  // Stands after the hook, which must run on every render, expanded or not.
  if (layout.expanded) return null;
  // The clone's `operation` replaces one already set on the element; an absent element gives null
  // and leaves its part empty.
  const withOperation = (element?: ReactElement<{ operation?: Operation }>) =>
    isValidElement(element) ? cloneElement(element, { operation: op }) : null;
  return (
    <View style={[styles.column, style]}>
      <View style={[styles.upper, { height: layout.barHeight }]}>
        {withOperation(upperContainer)}
      </View>
      <View style={styles.lower}>{withOperation(lowerContainer)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: 40, alignItems: 'center' },
  upper: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
