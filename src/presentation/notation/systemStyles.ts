/*
 * Supplies the flex styles for showing a system: columns side by side, centred cells, and index
 * text smaller than the main text.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { isLayoutRTL } from '../direction/isLayoutRTL';

/**
 * Under the right-to-left layout a plain 'row' starts at the right, so 'row-reverse' brings the
 * first child back to the left.
 */
const leftToRight = (): ViewStyle['flexDirection'] => (isLayoutRTL() ? 'row-reverse' : 'row');

/** The style sheet of the system layout; its rows read left to right in both layouts. */
export const systemStyles = {
  get matrix(): ViewStyle {
    return { padding: 0, justifyContent: 'center', flexDirection: leftToRight() };
  },
  matrixRow: { padding: 0, flexDirection: 'column' } as ViewStyle,
  get wrapperCell(): ViewStyle {
    return {
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: leftToRight(),
      minHeight: 40,
    };
  },
  systemInput: { flexGrow: 1 } as ViewStyle,
  textWrapper: {
    paddingLeft: 2,
    paddingBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
  } as ViewStyle,
  text: { fontSize: 16 } as TextStyle,
  textIndex: { fontSize: 12 } as TextStyle,
};
