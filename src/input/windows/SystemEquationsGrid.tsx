import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeftToRightIsland, SystemBrace } from '../../presentation';
import { isHiddenLayout } from './isHiddenLayout';

interface SystemEquationsGridProps {
  columns: ReactElement[][];
  setWidth: (width: number) => void;
}

/** The equations' columns behind a brace that grows to the grid's measured height. */
export function SystemEquationsGrid({ columns, setWidth }: SystemEquationsGridProps) {
  const [height, setHeight] = useState(0);
  return (
    <View
      style={styles.system}
      onLayout={(event) => {
        if (isHiddenLayout(event.nativeEvent.layout)) return;
        setHeight(event.nativeEvent.layout.height);
        setWidth(event.nativeEvent.layout.width);
      }}
    >
      {/* The equations read from the left in both layouts, their signs and indices too. */}
      <LeftToRightIsland.Provider value>
        <View style={styles.brace}>
          <SystemBrace height={height} />
        </View>
        {columns.map((cells, column) => (
          <View key={column}>{cells}</View>
        ))}
      </LeftToRightIsland.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the brace's point, which reaches left of the brace's own box.
  brace: { paddingLeft: 6 },
  system: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  },
});
