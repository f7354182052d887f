import { useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors, LogTags, remoteLog } from '../../app/services';
import { operationActions } from '../operationKits';
import type { Operation } from '../records';
import { type SwapTurn, swapIconTurn } from './swapIconTurn';

interface ReplaceMatricesButtonProps {
  operation?: Operation;
  /** A swap of the caller's own; without it the operation's plain swap is sent. */
  replaceMatrices?: () => void;
}

const icon = require('../../assets/images/change_image.png');
const TURN_MS = 400;

/** The swap button between two windows; its icon turns by half a turn at each press. */
export function ReplaceMatricesButton({ operation, replaceMatrices }: ReplaceMatricesButtonProps) {
  const dispatch = useDispatch();
  const [progress] = useState(() => new Animated.Value(0));
  const nextFromHalf = useRef(false);
  const [turn, setTurn] = useState<SwapTurn | null>(null);

  const press = () => {
    const op = operation as Operation;
    remoteLog(op, LogTags.REPLACE_MATRICES);
    const next = swapIconTurn(nextFromHalf.current);
    nextFromHalf.current = next.nextFromHalf;
    setTurn(next);
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
      // Decoration, not an interaction that work waiting for interactions to end should wait for.
      isInteraction: false,
    }).start();
    if (replaceMatrices) replaceMatrices();
    else dispatch(operationActions[op].replaceMatrices());
  };

  const rotate = turn
    ? progress.interpolate({
        inputRange: [0, 1],
        outputRange: [`${turn.from}deg`, `${turn.to}deg`],
      })
    : '0deg';
  return (
    <Pressable testID={`swap-${operation}`} onPress={press} hitSlop={6} style={styles.button}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Image source={icon} style={[styles.icon, { tintColor: colors.text }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  icon: { width: 24, height: 24 },
});
