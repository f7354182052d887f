import {
  forwardRef,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { DrawQueue, DrawQueueContext, ItemPlaceContext } from './DrawQueue';
import { drawNow } from './drawNow';
import { Loader } from './Loader';
import { nextBatchSize } from './nextBatchSize';
import { now } from './now';
import { useObservedLayout } from './useObservedLayout';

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

function setRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null) ref.current = value;
}

const FIRST_BATCH = 3;
/**
 * The list kit's own batch, and the least one: every batch also pays for the list's own pass
 * and for the layout and painting of the page, which a smaller batch does not make cheaper. On
 * a slow phone, batches cut to fit a frame came down to one item per frame, and a long solution
 * took many times longer to fill.
 */
const LEAST_PER_BATCH = 10;
/**
 * The least batch while the user waits at the end of what is drawn, looking at the footer's
 * loader: no drawn item moves under the finger there, and each batch's own pass, layout and
 * painting would otherwise stand between the user and the items ahead (the answer among them).
 * A new list has drawn only its first items, so its first batch is one of these: the list can
 * ask for it as soon as it is laid out, before the first items' drawing time is heard.
 */
const WAITING_PER_BATCH = 2 * LEAST_PER_BATCH;
/** The pause between batches, in ms: about one frame. */
const BATCH_PERIOD = 16;

interface BatchClock {
  /** When the first cell of the batch being drawn began, or null between batches. */
  started: number | null;
  /** The batch size the batch being drawn was given. */
  size: number;
  /** The size the last batch's drawing time gives the next one. */
  next: number;
  /** The next size is on its way to the list. */
  reporting: boolean;
}

/** Where the user is in the list, as its layout and its scroll events tell. */
class ScrollPlace {
  private offset = 0;
  private visible = 0;
  private content = 0;
  private lastDrawn = -1;
  private items = 0;

  /**
   * The drawn end is less than a screen below the visible area: the footer's loader is next.
   * So it is for a new list, which has drawn its first items only.
   */
  get nearEnd(): boolean {
    return this.content - this.offset - this.visible < this.visible || this.visible === 0;
  }

  scrolled({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): void {
    this.offset = contentOffset.y;
    this.content = contentSize.height;
    this.visible = layoutMeasurement.height;
  }

  /** The user waits at the drawn end for items the list has not drawn yet. */
  get waitsForItems(): boolean {
    return this.nearEnd && this.lastDrawn < this.items - 1;
  }

  drew(index: number): void {
    this.lastDrawn = Math.max(this.lastDrawn, index);
  }

  counted(items: number): void {
    this.items = items;
  }

  laidOut(visible: number): void {
    this.visible = visible;
  }

  grown(content: number): void {
    this.content = content;
  }
}

interface CellProps {
  children?: ReactNode;
  index: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The cell around each item, as the list draws it, which also times the batch it comes in: from
 * the first new cell's drawing to each one's mounting, so the last cell mounted tells the whole
 * batch. The list hears the new size once per batch, after the commit, not inside it: a list
 * drawn again while it commits loses track of where it is scrolled.
 */
function timedCell(setSize: (size: number) => void, queue: DrawQueue, place: ScrollPlace) {
  const batch: BatchClock = {
    started: null,
    size: WAITING_PER_BATCH,
    next: WAITING_PER_BATCH,
    reporting: false,
  };
  const report = () => {
    batch.reporting = false;
    setSize(batch.next);
  };
  return function TimedCell({ children, index, onLayout, style }: CellProps) {
    if (batch.started === null) {
      batch.started = now();
      batch.size = batch.next;
      // Cleared once the drawing pass is over, so the next batch starts its own clock.
      queueMicrotask(() => {
        batch.started = null;
      });
    }
    useLayoutEffect(() => place.drew(index), [index]);
    useLayoutEffect(() => {
      queue.hold();
      if (batch.started === null) return;
      const least = place.nearEnd ? WAITING_PER_BATCH : LEAST_PER_BATCH;
      batch.next = nextBatchSize(batch.size, now() - batch.started, least);
      if (batch.reporting) return;
      batch.reporting = true;
      setTimeout(report, 0);
    }, []);
    const measured = useRef(false);
    const heard = useCallback(
      (event: LayoutChangeEvent) => {
        // The frame that lays a new batch out can outlast the hold its mounting began: bodies
        // wait a hold from its layout too, until the user's next scroll says where they are.
        if (!measured.current) queue.hold();
        measured.current = true;
        onLayout?.(event);
      },
      [onLayout],
    );
    const layout = useObservedLayout(heard);
    return (
      <View {...layout} style={style}>
        <ItemPlaceContext.Provider value={index}>{children}</ItemPlaceContext.Provider>
      </View>
    );
  };
}

/**
 * The list's scroll view, measured like its cells, and its content too: the list draws no item
 * beyond its first ones before it knows its own height on the screen and its content's. The
 * items a scroll asks for are drawn before the scroll's frame is painted, so a user who reaches
 * the drawn end finds them in that frame, not behind one more.
 */
const ObservedScrollView = forwardRef<ScrollView, ScrollViewProps>(function ObservedScrollView(
  { onLayout, onContentSizeChange, onScroll, ...props },
  listRef,
) {
  const frame = useObservedLayout(onLayout);
  const content = useObservedLayout(
    onContentSizeChange &&
      (({ nativeEvent }: LayoutChangeEvent) =>
        onContentSizeChange(nativeEvent.layout.width, nativeEvent.layout.height)),
  );
  const observeFrame = frame.ref;
  const observeContent = content.ref;
  const ref = useCallback(
    (view: ScrollView | null) => {
      setRef(listRef, view);
      const unobserve = [observeFrame?.(view), observeContent?.(view?.getInnerViewNode())];
      return () => {
        setRef(listRef, null);
        unobserve.forEach((stop) => typeof stop === 'function' && stop());
      };
    },
    [listRef, observeFrame, observeContent],
  );
  const heardScroll = useMemo(
    () =>
      onScroll &&
      ((event: NativeSyntheticEvent<NativeScrollEvent>) => drawNow(() => onScroll(event))),
    [onScroll],
  );
  return (
    <ScrollView
      {...props}
      onScroll={heardScroll}
      onLayout={frame.onLayout}
      onContentSizeChange={observeContent === undefined ? onContentSizeChange : undefined}
      ref={ref}
    />
  );
});
const renderScroll = (props: ScrollViewProps) => <ObservedScrollView {...props} />;

const sameChildren = (a: ReactNode, b: ReactNode) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((child, at) => child === b[at]));

/**
 * The list draws every cell again with each batch and each step of its window, so that a long
 * solution would pay for all its drawn cells once per batch; a cell whose item and place are
 * unchanged is left as it is. The focus handler the list hands each cell is not used.
 */
const sameCell = (a: CellProps, b: CellProps) =>
  a.index === b.index &&
  a.onLayout === b.onLayout &&
  a.style === b.style &&
  sameChildren(a.children, b.children);

/** Each item as the element itself, the same one at every drawing, so its cell can be kept. */
const renderItem = ({ item }: { item: ReactNode }) =>
  isValidElement(item) ? item : item === false || item == null ? null : <>{item}</>;
const SPACE_BOTTOM = <View style={{ marginBottom: 50 }} />;

/**
 * A solution as one lazily drawn list: the first 3 items at once, the rest as the user
 * scrolls, in batches that each fit a frame (larger ones while the user waits at the drawn
 * end), and a loader as footer until the end is first reached. Its sections draw their bodies
 * through the list's queue, which hears from the list where each item stands, which items are
 * on the screen and whether the user waits at the drawn end for items still to come.
 */
export function ResultList({ data, style, keyPrefix = '', spaceBottom = true }: ResultListProps) {
  const [loading, setLoading] = useState(true);
  const items = useMemo(
    () => (spaceBottom === false ? [...data] : [...data, SPACE_BOTTOM]),
    [data, spaceBottom],
  );
  const endReached = useCallback(() => setLoading(false), []);
  const [perBatch, setPerBatch] = useState(WAITING_PER_BATCH);
  const [queue] = useState(() => new DrawQueue());
  const [place] = useState(() => new ScrollPlace());
  useLayoutEffect(() => place.counted(items.length), [items, place]);
  useLayoutEffect(() => queue.follow(() => place.waitsForItems), [place, queue]);
  const [Cell] = useState(() => memo(timedCell(setPerBatch, queue, place), sameCell));
  const heardScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      queue.scrolled();
      place.scrolled(nativeEvent);
    },
    [place, queue],
  );
  const heardLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => place.laidOut(nativeEvent.layout.height),
    [place],
  );
  const heardSize = useCallback((_: number, height: number) => place.grown(height), [place]);
  const heardShown = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ReactNode>[] }) => {
      const places = viewableItems.flatMap(({ index }) => (index === null ? [] : [index]));
      if (places.length > 0) queue.seen(Math.min(...places), Math.max(...places));
    },
    [queue],
  );
  useEffect(() => () => queue.stop(), [queue]);
  return (
    <DrawQueueContext.Provider value={queue}>
      <FlatList
        testID="result-list"
        data={items}
        initialNumToRender={FIRST_BATCH}
        maxToRenderPerBatch={perBatch}
        updateCellsBatchingPeriod={BATCH_PERIOD}
        CellRendererComponent={Cell}
        renderItem={renderItem}
        renderScrollComponent={renderScroll}
        keyExtractor={(_, index) => `${keyPrefix}${index}`}
        contentContainerStyle={[styles.content, style]}
        onEndReached={loading ? endReached : undefined}
        onScroll={heardScroll}
        onLayout={heardLayout}
        onContentSizeChange={heardSize}
        onViewableItemsChanged={heardShown}
        scrollEventThrottle={BATCH_PERIOD}
        ListFooterComponent={
          loading ? (
            <View style={styles.footer}>
              <Loader />
            </View>
          ) : null
        }
      />
    </DrawQueueContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  footer: { height: 50, width: '100%', marginVertical: 25 },
});
