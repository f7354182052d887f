import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isHiddenLayout } from './isHiddenLayout';

interface InputGridProps {
  columns: ReactElement[][];
  setWidth: (width: number) => void;
}

/** Column views side by side, always from the left, also in a right-to-left layout. */
export function InputGrid({ columns, setWidth }: InputGridProps) {
  return (
    <View
      style={styles.grid}
      onLayout={({ nativeEvent: { layout } }) => isHiddenLayout(layout) || setWidth(layout.width)}
    >
      {columns.map((cells, column) => (
        <View key={column}>{cells}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
});
