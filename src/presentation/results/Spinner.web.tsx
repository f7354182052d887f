// A long solution shows a loader in every section whose steps are still to come, dozens at a
// time. The platform's indicator is a picture of five elements turning in a layer of its own;
// this one is a single ring the browser turns, which costs a list's batch a fifth as much.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { registeredStyle } from './registeredStyle';

export interface SpinnerProps {
  color: string;
}

/** Style entries the web renderer turns into a CSS animation. */
interface TurningStyle {
  animationKeyframes: Record<string, { transform: { rotate: string }[] }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

/** As large as the platform's large indicator. */
const SIZE = 36;

const turning: TurningStyle = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationDuration: '0.75s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/** The large turning indicator of every loader: three quarters of a ring. */
export function Spinner({ color }: SpinnerProps) {
  return (
    <View
      accessibilityRole="progressbar"
      style={registeredStyle([styles.ring, { borderColor: color, borderTopColor: 'transparent' }])}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 4,
    ...(turning as ViewStyle),
  },
});
