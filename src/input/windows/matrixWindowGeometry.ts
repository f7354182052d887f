import type { ViewStyle } from 'react-native';

/** The measures an expanded window is laid out from. */
export interface WindowMeasures {
  windowWidth: number;
  windowHeight: number;
  headerHeight: number;
  keyboardHeight: number;
  isOpenedKeyboard: boolean;
  /** Width of the screen host as measured; not a number until it has been laid out. */
  hostWidth: number;
}

const INSET = 4;

/** The box of an expanded window: the screen host less 4 on each side, below the header and above the keypad. */
export function expandedBoxStyle(measures: WindowMeasures): ViewStyle {
  const width = Number.isFinite(measures.hostWidth) ? measures.hostWidth - 2 * INSET : 0;
  const keyboard = measures.isOpenedKeyboard ? measures.keyboardHeight : 0;
  return {
    position: 'absolute',
    left: INSET,
    top: 0,
    width: Math.max(0, width),
    height: Math.max(0, measures.windowHeight - measures.headerHeight - 2 * INSET - keyboard),
  };
}

/**
 * The frame of a window: its share of the row; expanded, the whole row of windows, which is the
 * frame the expanded box is placed in; hidden while another window is expanded.
 */
export function windowFrameStyle(state: 'collapsed' | 'expanded' | 'hidden'): ViewStyle {
  if (state === 'hidden') {
    return { width: 0, height: 0, maxWidth: 0, maxHeight: 0, opacity: 0, overflow: 'hidden' };
  }
  if (state === 'expanded') return { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };
  return { flex: 1, alignItems: 'center', justifyContent: 'center' };
}

/** The width of the scrolled content: a narrow grid of an expanded window stands in its middle. */
export function horizontalContentWidth(
  isExpanded: boolean,
  matrixWidth: number,
  hostWidth: number,
): number | undefined {
  if (!isExpanded || !Number.isFinite(hostWidth) || matrixWidth >= hostWidth) return undefined;
  return hostWidth - 2 * INSET;
}
