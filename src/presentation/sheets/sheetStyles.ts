/*
 * Turns a colour table into plain style objects. Nothing is kept between calls, so a caller that
 * calls it while drawing gets the colours of that moment.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { colors as colorTable } from '../../app/services';

/**
 * Derived from the table through a type-only import, so this loads nothing at run time.
 */
type Colors = typeof colorTable;

/** The look of the slot-list sheets and the description sheet, from the current colours. */
export function sheetStyles(colors: Colors) {
  // The header's 60 is the handle strip's 20 plus the title row's 40, so these change together.
  // The casts keep literals such as 'center' from widening to string.
  return {
    contentContainer: { padding: 0, backgroundColor: colors.copyModalHeaderBg } as ViewStyle,
    header: {
      height: 60,
      width: '100%',
      paddingHorizontal: 8,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: colors.copyModalBg,
    } as ViewStyle,
    handleStrip: { height: 20, alignItems: 'center' } as ViewStyle,
    handle: {
      width: 40,
      height: 4,
      marginTop: 10,
      borderRadius: 3,
      backgroundColor: colors.wrapperBorder,
    } as ViewStyle,
    titleRow: {
      height: 40,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    } as ViewStyle,
    title: { fontSize: 16, color: colors.text } as TextStyle,
    description: {
      padding: 8,
      paddingVertical: 12,
      textAlign: 'left',
      color: colors.text,
    } as TextStyle,
    scroller: { width: '100%' } as ViewStyle,
    scrollerContent: { paddingBottom: 40 } as ViewStyle,
  };
}
