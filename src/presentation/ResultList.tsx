import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from './Loader';

export interface ResultListProps {
  /** The ready elements of a solution, in order; an entry that is false shows nothing. */
  data: readonly ReactNode[];
  /** Entries laid over the content style. */
  style?: StyleProp<ViewStyle>;
  /** Put before each item's position to form its key. */
  keyPrefix?: string;
  /** One empty element after the last item, so the end scrolls clear of the lower edge. */
  spaceBottom?: boolean;
}

const FIRST_BATCH = 3;
const SPACE_BOTTOM = <View style={{ marginBottom: 50 }} />;

/**
 * A solution as one lazily drawn list: the first 3 items at once, the rest as the user
 * scrolls, and a loader as footer until the end is first reached.
 */
export function ResultList({ data, style, keyPrefix = '', spaceBottom = true }: ResultListProps) {
  const [loading, setLoading] = useState(true);
  const items = useMemo(
    () => (spaceBottom === false ? [...data] : [...data, SPACE_BOTTOM]),
    [data, spaceBottom],
  );
  const endReached = useCallback(() => setLoading(false), []);
  return (
    <FlatList
      data={items}
      initialNumToRender={FIRST_BATCH}
      renderItem={({ item }) => (item === false || item == null ? null : <>{item}</>)}
      keyExtractor={(_, index) => `${keyPrefix}${index}`}
      contentContainerStyle={[styles.content, style]}
      onEndReached={loading ? endReached : undefined}
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            <Loader />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  footer: { height: 50, width: '100%', marginVertical: 25 },
});
