import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
/**
 * The drawing time a batch of items may take, in ms: with the layout and painting that follow,
 * a frame stays under 50 ms. One item can be a whole section of steps or a single line, so the
 * number of items in a batch follows the time the last batch took.
 */
const BATCH_BUDGET = 25;
const START_PER_BATCH = 10;
const MAX_PER_BATCH = 50;
/** The pause between batches, in ms: about one frame. */
const BATCH_PERIOD = 16;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** The items of the next batch, from the size of the last one and the time it took to draw. */
export function nextBatchSize(last: number, took: number): number {
  const fitting = Math.floor((last * BATCH_BUDGET) / Math.max(took, 1));
  return Math.min(MAX_PER_BATCH, last * 2, Math.max(1, fitting));
}

interface BatchClock {
  /** When the first cell of the batch being drawn began, or null between batches. */
  started: number | null;
  finished: number;
}

interface CellProps {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The cell around each item, as the list draws it, which also times the batch it comes in: from
 * the first new cell's drawing to the last one's mounting, then `report` hears the time.
 */
function timedCell(report: (took: number) => void) {
  const batch: BatchClock = { started: null, finished: 0 };
  return function TimedCell({ children, onLayout, style }: CellProps) {
    if (batch.started === null) {
      batch.started = now();
      queueMicrotask(() => {
        const { started, finished } = batch;
        batch.started = null;
        if (started !== null) report(finished - started);
      });
    }
    useLayoutEffect(() => {
      batch.finished = now();
    }, []);
    return (
      <View onLayout={onLayout} style={style}>
        {children}
      </View>
    );
  };
}
const SPACE_BOTTOM = <View style={{ marginBottom: 50 }} />;

/**
 * A solution as one lazily drawn list: the first 3 items at once, the rest as the user
 * scrolls, in batches that each fit a frame, and a loader as footer until the end is first
 * reached.
 */
export function ResultList({ data, style, keyPrefix = '', spaceBottom = true }: ResultListProps) {
  const [loading, setLoading] = useState(true);
  const items = useMemo(
    () => (spaceBottom === false ? [...data] : [...data, SPACE_BOTTOM]),
    [data, spaceBottom],
  );
  const endReached = useCallback(() => setLoading(false), []);
  const [perBatch, setPerBatch] = useState(START_PER_BATCH);
  const [Cell] = useState(() =>
    timedCell((took) => setPerBatch((last) => nextBatchSize(last, took))),
  );
  return (
    <FlatList
      data={items}
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={perBatch}
      updateCellsBatchingPeriod={BATCH_PERIOD}
      CellRendererComponent={Cell}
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
