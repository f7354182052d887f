import { type ReactElement, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors/colors';
import type { SaveRecord } from '../storage/types';
import { useTranslate } from '../translation/useTranslate';

type SavesListProps = {
  isHistory: boolean;
  saves: readonly SaveRecord[];
  renderItem: (record: SaveRecord) => ReactElement;
};

/** The stored records, the newest first, or the empty list's notice. */
export function SavesList({ isHistory, saves, renderItem }: SavesListProps) {
  const nothing = useTranslate(isHistory ? 'Toast.nothingHereYet' : 'Toast.notExistSaves');
  // The workers deliver the oldest first; the store's own list must keep its order.
  const newestFirst = useMemo(() => [...saves].reverse(), [saves]);
  const styles = savesListStyles();

  if (saves.length === 0) {
    return (
      <View style={styles.nothing} testID="saves-list-empty">
        <Text style={styles.nothingText}>{nothing}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={newestFirst}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={(item, position) => String(item.id ?? position)}
      testID="saves-list"
    />
  );
}

function savesListStyles() {
  return StyleSheet.create({
    nothing: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.nothingBg,
    },
    nothingText: { color: colors.nothingText, fontSize: 16, textAlign: 'center', padding: 16 },
    list: { flex: 1, backgroundColor: colors.mainBg },
  });
}
