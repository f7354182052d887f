/*
 * Wraps the raw bottom sheet with a height rule and a scrolling body between a measured header and
 * footer. The height comes from the window, the app header's height in the store, `maxHeight` and
 * the keyboard. Layout events then report the header and footer sizes, and the body may take what
 * remains. The keyboard flag and both sizes are state, so a change in them redraws the sheet with
 * new limits.
 */
import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { useSelector } from 'react-redux';

import type { AppSlices } from '../../app/services';
import { bottomSheetBodyMaxHeight } from './bottomSheetBodyMaxHeight';
import { bottomSheetHeight } from './bottomSheetHeight';
import { useForwardedSheet } from './useForwardedSheet';

/** What a sheet offers its users through its reference. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  /** The sheet's height when given and not 0. */
  maxHeight?: number;
  /**
   * Milliseconds; 300 when left out or 0.
   */
  openDuration?: number;
  /**
   * Milliseconds; 200 when left out or 0.
   */
  closeDuration?: number;
  onOpen?: () => void;
  onClose?: () => void;
  closeOnDragDown?: boolean;
  /** A touch above the content closes the sheet. */
  closeOnPressMask?: boolean;
  /**
   * Governs only the sheet's own scrolling. A caller whose children scroll by themselves passes
   * false, so the two do not compete for a drag.
   */
  contentScrollEnabled?: boolean;
  /**
   * Stands above the scrolling body, as the footer stands below it, so both stay in view while the
   * children move.
   */
  header?: ReactNode;
  footer?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  draggableIcon?: StyleProp<ViewStyle>;
  /**
   * Styles the whole area of mask and panel; `contentContainer` styles the white panel alone.
   */
  maskContainer?: StyleProp<ViewStyle>;
  contentContainer?: StyleProp<ViewStyle>;
}

// Read once, when the first sheet is drawn: a later rotation changes neither the sheet's
// height rule nor its content width.
let windowSize: { width: number; height: number } | null = null;
function firstWindowSize() {
  windowSize ??= Dimensions.get('window');
  return windowSize;
}

/**
 * The panel that slides up from the bottom, opened and closed by reference, as high as the
 * window below the header (less while the system keyboard is shown).
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    children,
    maxHeight,
    openDuration,
    closeDuration,
    onOpen,
    onClose,
    closeOnDragDown = true,
    closeOnPressMask = false,
    contentScrollEnabled = true,
    header,
    footer,
    wrapperStyle,
    containerStyle,
    draggableIcon,
    maskContainer,
    contentContainer,
  },
  ref,
) {
  // The app header's height, not that of the `header` prop, which is measured into `headerSize`.
  const headerHeight = useSelector((state: AppSlices) => state.mainContainer.headerHeight);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Both sizes are 0 until the first layout event: in a sheet of 744 the body may first take 714,
  // and 654 once a header of 60 is measured.
  const [headerSize, setHeaderSize] = useState(0);
  const [footerSize, setFooterSize] = useState(0);
  const sheet = useForwardedSheet(ref);
  const window = firstWindowSize();

  // Subscribed once per mount. Without the removal the listeners would go on setting state for a
  // sheet that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A window of 800 and a header of 56 give 744, or 688 with the keyboard shown; a `maxHeight` of
  // 400 gives 400 and 344.
  const height = bottomSheetHeight({
    windowHeight: window.height,
    headerHeight,
    maxHeight,
    keyboardShown,
  });
  // Makes a layout handler for one setter, so header and footer share the code. A layout of
  // unchanged height sets an equal value, which ends the round of measuring and redrawing.
  const measure = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  return (
    <RBSheet
      ref={sheet}
      height={height}
      openDuration={openDuration || 300}
      closeDuration={closeDuration || 200}
      draggable={closeOnDragDown}
      closeOnPressMask={closeOnPressMask}
      closeOnPressBack
      onOpen={onOpen}
      onClose={onClose}
      customStyles={{
        wrapper: wrapperStyle,
        container: [{ backgroundColor: 'transparent' }, containerStyle],
        draggableIcon: [{ backgroundColor: 'transparent' }, draggableIcon],
      }}
    >
      <View
        style={[
          { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
          maskContainer,
        ]}
      >
        <View
          testID="bottom-sheet-mask"
          style={{ flex: 1, width: '100%', backgroundColor: 'transparent' }}
          onStartShouldSetResponder={() => {
            // Closes on a touch when asked, and never keeps the touch for itself.
            if (closeOnPressMask) sheet.current?.close();
            return false;
          }}
        />
        <View
          style={[
            {
              width: window.width,
              padding: 8,
              flexDirection: 'row',
              backgroundColor: 'white',
              borderTopLeftRadius: 16,
              borderTopRightRadius: 16,
            },
            contentContainer,
          ]}
        >
          <View style={{ flex: 1 }}>
            <View onLayout={measure(setHeaderSize)}>{header}</View>
            <ScrollView
              style={{ maxHeight: bottomSheetBodyMaxHeight(height, headerSize, footerSize) }}
              scrollEnabled={contentScrollEnabled}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
            <View onLayout={measure(setFooterSize)}>{footer}</View>
          </View>
        </View>
      </View>
    </RBSheet>
  );
});
