import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ArrowDownIcon } from '../pickers/ArrowDownIcon';
import { TURN_MS, type ToggleArrowProps } from './toggleArrowTypes';

/** The arrow of a foldable container: it turns for 400 ms on first show and on every toggle. */
export function ToggleArrow({ open, turn, size = 15, style }: ToggleArrowProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
      // The turn is only decoration: as an interaction it would hold back everything that
      // waits for interactions to end, the result list's next items among them.
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [turn, progress]);
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: open ? ['0deg', '180deg'] : ['180deg', '360deg'],
  });
  return (
    <Animated.View style={[{ transform: [{ rotate }] }, style]}>
      <ArrowDownIcon size={size} />
    </Animated.View>
  );
}
