import { type ReactElement, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { colors } from '../services/colors/colors';
import type { SaveRecord } from '../../input/records';
import { useTranslate } from '../services/translation/useTranslate';
import { registeredStyles } from '../../presentation';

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
        <View style={styles.notice}>
          <Text style={styles.nothingText}>{nothing}</Text>
        </View>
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
  return registeredStyles({
    // The notice is a dark label on the screen's own background: spread over the whole
    // screen, its half-transparent colour read as a dialog's backdrop with no dialog on it.
    nothing: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: colors.mainBg,
    },
    notice: { borderRadius: 8, backgroundColor: colors.nothingBg },
    nothingText: {
      color: colors.nothingText,
      fontSize: 16,
      textAlign: 'center',
      paddingVertical: 12,
      paddingHorizontal: 20,
    },
    list: { flex: 1, backgroundColor: colors.mainBg },
  });
}
