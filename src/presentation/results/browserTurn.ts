import type { ViewStyle } from 'react-native';

/** Style entries that the web renderer turns into a CSS animation. */
interface AnimationStyle {
  transform: { rotate: string }[];
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

/**
 * A view's turn from one angle to another that the browser runs by itself, without a script
 * step per frame, once or over and over. The view rests at the end angle.
 */
export function browserTurn(from: string, to: string, ms: number, forever = false): ViewStyle {
  const turn: AnimationStyle = {
    transform: [{ rotate: to }],
    animationKeyframes: [
      { '0%': { transform: `rotate(${from})` }, '100%': { transform: `rotate(${to})` } },
    ],
    animationDuration: `${ms}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: forever ? 'infinite' : '1',
  };
  return turn as ViewStyle;
}
