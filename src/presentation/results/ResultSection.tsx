import {
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, KeyboardAwareTouchable, useOwnTimers } from '../../app/services';
import { DrawQueueContext, ItemPlaceContext } from './DrawQueue';
import { levelColors } from './levelColors';
import { Loader } from './Loader';
import { registeredStyle } from './registeredStyle';
import { resultSectionStyles } from './resultSectionStyles';
import { ToggleArrow } from './ToggleArrow';
import type { SectionLevel } from '../types';

export interface ResultSectionProps {
  /** Nesting level 1, 2 or 3: the colours of the section. */
  lvl: SectionLevel;
  title?: ReactNode;
  /** Shown under the title inside the header box (the pickers of a sub-solution). */
  header?: ReactNode;
  body: readonly ReactNode[];
  /** The title does not fold the section and shows no arrow. */
  isStatic?: boolean | null;
  /** A loader stands in place of the body. */
  isLoading?: boolean | null;
  /** Shown under the header whenever the body is not (folded, or an empty body). */
  shortResultView?: ReactElement | null;
  /** Receives the new open state after each toggle. */
  setIsDown?: (isDown: boolean) => void;
  /** The body is drawn with the section even in a result list, which otherwise spreads it. */
  atOnce?: boolean;
}

/**
 * How many elements of a body of `length` are drawn: all of them outside a result list, or
 * when asked for at once; inside one, one more each time the list's queue comes to it.
 */
function useDrawnPart(length: number, atOnce: boolean): number {
  const queue = useContext(DrawQueueContext);
  const place = useContext(ItemPlaceContext);
  const spread = queue !== null && !atOnce;
  const [order] = useState(() => queue?.nextOrder(place) ?? null);
  const [drawn, setDrawn] = useState(spread ? 0 : length);
  useEffect(() => {
    if (!spread || order === null || drawn >= length) return undefined;
    return queue.enqueue(order, () => setDrawn((count) => count + 1));
  }, [drawn, length, order, queue, spread]);
  useLayoutEffect(() => {
    if (spread && drawn > 0) queue.drawn();
  }, [drawn, queue, spread]);
  return spread ? drawn : length;
}

/** A titled section of a solution that folds its body, with an optional short view. */
export function ResultSection({
  lvl,
  title,
  header = null,
  body,
  isStatic,
  isLoading,
  shortResultView = null,
  setIsDown,
  atOnce = false,
}: ResultSectionProps) {
  const [open, setOpen] = useState(true);
  const drawn = useDrawnPart(body.length, atOnce);
  const [mounted, setMounted] = useState(true);
  const [turn, setTurn] = useState(0);
  const { later, clear } = useOwnTimers();

  const toggle = () => {
    const opening = !open;
    later(open ? 1 : 10, () => {
      clear();
      setTurn((value) => value + 1);
      setOpen(opening);
      setIsDown?.(opening);
      setMounted(false);
      // An opened section shows its loader for one tick before its elements.
      if (opening) later(0, () => setMounted(true));
    });
  };

  const { background, border } = levelColors(lvl);
  const bodyShown = open && body.length > 0;
  const joined = bodyShown || !!shortResultView;

  let under: ReactNode = null;
  if (bodyShown) {
    under =
      isLoading || !mounted ? (
        <Loader style={resultSectionStyles.loader} />
      ) : (
        <>
          {body.slice(0, drawn).map((element, index) => (
            <Fragment key={index}>{element}</Fragment>
          ))}
          {drawn < body.length && <Loader style={resultSectionStyles.loader} />}
        </>
      );
  } else if (shortResultView) {
    under = shortResultView;
  }

  return (
    <View>
      <View
        testID="section-header"
        style={registeredStyle([
          styles.header,
          {
            borderColor: border,
            backgroundColor: body.length > 0 ? background : colors.wrapperBg,
          },
          !joined && styles.headerAlone,
        ])}
      >
        <KeyboardAwareTouchable
          testID="section-title"
          style={styles.titleRow}
          disabled={!!isStatic}
          onPress={toggle}
        >
          <View style={styles.title}>{title}</View>
          {!isStatic && <ToggleArrow open={open} turn={turn} style={styles.arrow} />}
        </KeyboardAwareTouchable>
        {header}
      </View>
      {joined && (
        <View
          testID="section-body"
          style={registeredStyle([
            styles.body,
            { borderColor: border, backgroundColor: background },
          ])}
        >
          {under}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    padding: 4,
    paddingRight: 0,
    borderWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  headerAlone: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, marginBottom: 8 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 8,
    paddingBottom: 8,
    marginTop: 8,
    marginLeft: 8,
  },
  // A long title wraps beside the arrow instead of pushing it off the screen.
  title: { flexShrink: 1 },
  arrow: { marginRight: 10 },
  body: {
    paddingTop: 4,
    paddingHorizontal: 4,
    paddingBottom: 0,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    marginBottom: 8,
  },
});
