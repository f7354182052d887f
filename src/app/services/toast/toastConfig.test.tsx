/*
 * Renders the info toast directly from the config, without a toast host, and checks its line limit
 * and box size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { toastConfig } from './toastConfig';

const LONG = 'The Sarrus method is only available for a 3x3 matrix, so pick another method here.';

describe('toastConfig', () => {
  it('wraps a notice longer than one line and lets the toast grow with it', () => {
    const info = toastConfig.info;
    render(
      <>
        {info({
          type: 'info',
          text1: LONG,
          position: 'top',
          isVisible: true,
          visibilityTime: 4000,
          props: {},
          hide: () => undefined,
          show: () => undefined,
          onPress: () => undefined,
        })}
      </>,
    );
    const text = screen.getByText(LONG);
    // Zero means no line limit in React Native, so the long text can wrap.
    expect(text.props.numberOfLines).toBe(0);
    const box = StyleSheet.flatten(
      screen.getByTestId('toastTouchableContainer').props.style,
    ) as ViewStyle;
    expect(box.height).toBe('auto');
    // The width is the window's less 32, capped at 340, so the bound holds for any window size.
    expect(box.width).toBeLessThanOrEqual(340);
  });
});
