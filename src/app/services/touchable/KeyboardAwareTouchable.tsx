// The button of the whole app. A press while the virtual keyboard is open closes the keyboard
// first and acts a moment later, so the focused cell has lost its focus before the action
// sees the state. It redraws only when its children or the keyboard flag change; every other
// property is read at press time from the latest props, so a caller that redraws without new
// children still gets its newest handler and disabled flag.
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { blurKeyboard } from '../slices/virtualKeyboardSlice';
import { useOwnTimers } from '../timers/useOwnTimers';
import type { AppSlices } from '../slices/types';

export interface KeyboardAwareTouchableProps {
  /** A press while the keyboard is open closes it. */
  blur?: boolean;
  /** After closing the keyboard the press still acts. */
  force?: boolean;
  /** Milliseconds between closing the keyboard and acting. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
  /** The area's id in tests (`data-testid` in the browser). */
  testID?: string;
}

type LatestProps = Omit<KeyboardAwareTouchableProps, 'children' | 'ref' | 'style' | 'testID'> & {
  isOpenedKeyboard: boolean;
};

interface AreaProps {
  isOpenedKeyboard: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  activeOpacity: number;
  innerRef?: KeyboardAwareTouchableProps['ref'];
  testID?: string;
  onPress: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const TouchableArea = memo(
  function TouchableArea({
    children,
    style,
    activeOpacity,
    innerRef,
    testID,
    onPress,
    onLayout,
  }: AreaProps) {
    return (
      <TouchableOpacity
        ref={innerRef}
        testID={testID}
        style={style}
        activeOpacity={activeOpacity}
        onPress={onPress}
        onLayout={onLayout}
      >
        {children}
      </TouchableOpacity>
    );
  },
  (previous, next) =>
    previous.children === next.children && previous.isOpenedKeyboard === next.isOpenedKeyboard,
);

/** A touchable that closes the virtual keyboard before it acts. */
export function KeyboardAwareTouchable({
  blur = true,
  force = true,
  delay = 1,
  style,
  disabled = false,
  activeOpacity = 0.2,
  onPress,
  onLayout,
  children,
  ref,
  testID,
}: KeyboardAwareTouchableProps) {
  const isOpenedKeyboard = useSelector(
    (state: AppSlices) => state.virtualKeyboard.isOpenedKeyboard,
  );
  const dispatch = useDispatch();
  const latest = useRef<LatestProps>({ isOpenedKeyboard });
  // Taken after every drawing of the caller, before any press can reach the handler.
  useLayoutEffect(() => {
    latest.current = { blur, force, delay, disabled, onPress, onLayout, isOpenedKeyboard };
  });
  // A press still waiting for its delay when the button goes away is dropped.
  const { later } = useOwnTimers();

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      const props = latest.current;
      if (props.disabled) return;
      if (!(props.isOpenedKeyboard && props.blur)) {
        props.onPress?.(event);
        return;
      }
      dispatch(blurKeyboard());
      if (!props.force) return;
      later(props.delay ?? 1, () => latest.current.onPress?.(event));
    },
    [dispatch, later],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    latest.current.onLayout?.(event);
  }, []);

  return (
    <TouchableArea
      isOpenedKeyboard={isOpenedKeyboard}
      style={style}
      activeOpacity={activeOpacity}
      innerRef={ref}
      testID={testID}
      onPress={handlePress}
      // Only an area whose caller asks for its layout is measured: on the web every measured
      // view is watched and read back after each change of the page around it.
      onLayout={onLayout === undefined ? undefined : handleLayout}
    >
      {children}
    </TouchableArea>
  );
}
