/*
 * Sets an answer between corner marks and hands it to ResultSection as a body of one element. The
 * frame is a row of two mirrored side columns around the content, all stretched to one height, so
 * the marks stay in the corners however tall the answer is. Only the content scrolls sideways, so
 * a wide answer leaves the marks in place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, translate } from '../../app/services';
import { HorizontalScroll } from './HorizontalScroll';
import { InlineRow } from '../values/InlineRow';
import { ResultSection } from './ResultSection';
import { SolutionCard } from './SolutionCard';

export interface AnswerSectionProps {
  children?: ReactNode;
}

/**
 * Two 15 by 15 corners with 3-wide borders on their outer edges, and a filler that takes the
 * height left between them. The filler's width of 13 and its outer margin of 2 make up the
 * column's 15.
 */
function SideColumn({ side }: { side: 'start' | 'end' }) {
  // Start and end follow the layout direction, so the marks mirror together with the row they
  // stand in.
  const edge: ViewStyle = side === 'start' ? { borderStartWidth: 3 } : { borderEndWidth: 3 };
  const frame: ViewStyle = { borderColor: colors.text, backgroundColor: colors.wrapperBg };
  return (
    <View style={styles.side}>
      <View style={[styles.corner, frame, edge, { borderTopWidth: 3 }]} />
      <View
        style={[
          styles.middle,
          { backgroundColor: colors.wrapperBg },
          side === 'start' ? { marginStart: 2 } : { marginEnd: 2 },
        ]}
      />
      <View style={[styles.corner, frame, edge, { borderBottomWidth: 3 }]} />
    </View>
  );
}

/** The framed answer: a static level-2 section titled "Result.answer", four corner marks. */
export function AnswerSection({ children }: AnswerSectionProps) {
  const title = (
    <InlineRow stage rtl>
      {translate('Result.answer')}
    </InlineRow>
  );
  const frame = (
    <SolutionCard padding={false} shadow={false} background={false} style={styles.frame}>
      <SideColumn side="start" />
      <View style={[styles.content, { backgroundColor: colors.wrapperBg }]}>
        <HorizontalScroll>
          <SolutionCard
            padding={false}
            shadow={false}
            background={false}
            marginBottom={false}
            style={styles.centred}
          >
            {children}
          </SolutionCard>
        </HorizontalScroll>
      </View>
      <SideColumn side="end" />
    </SolutionCard>
  );
  // Drawn at once, the answer does not wait for its turn behind the steps above it.
  return <ResultSection lvl={2} isStatic atOnce title={title} body={[frame]} />;
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  side: { width: 15, justifyContent: 'space-between' },
  corner: { width: 15, height: 15 },
  middle: { flex: 1, width: 13 },
  content: { flex: 1, marginVertical: 2, paddingVertical: 15 },
  centred: { justifyContent: 'center' },
});
