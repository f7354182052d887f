import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { colors } from '../../app/services';
import { InlineRow } from '../values/InlineRow';
import { inlineRowStyles } from '../values/inlineRowStyles';

// A sentence that wraps keeps its marker whole, beside its first line.
const MARKER_ON_FIRST_LINE = { alignItems: 'flex-start' } as const;
const WHOLE = { flexShrink: 0 } as const;

/** A line's marker in the comment style of the mode it is drawn in. */
function Marker({ text }: { text: string }) {
  return <Text style={[inlineRowStyles.comment({}, colors), WHOLE]}>{text}</Text>;
}

/** A numbered line: its marker, then a sentence that wraps beside it, never under it. */
export function markedSentence(marker: string, sentence: ReactElement): ReactElement {
  const markerText = <Marker text={marker} />;
  return <InlineRow rtl fitsLine style={MARKER_ON_FIRST_LINE} strings={[markerText, sentence]} />;
}
