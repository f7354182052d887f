import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { colors } from '../../app';
import { InlineRow, inlineRowStyles } from '../../presentation';

// A sentence that wraps keeps its marker whole, beside its first line.
const MARKER_ON_FIRST_LINE = { alignItems: 'flex-start' } as const;
const WHOLE = { flexShrink: 0 } as const;

/** A numbered line: its marker, then a sentence that wraps beside it, never under it. */
export function markedSentence(marker: string, sentence: ReactElement): ReactElement {
  const markerText = <Text style={[inlineRowStyles.comment({}, colors), WHOLE]}>{marker}</Text>;
  return <InlineRow rtl fitsLine style={MARKER_ON_FIRST_LINE} strings={[markerText, sentence]} />;
}
