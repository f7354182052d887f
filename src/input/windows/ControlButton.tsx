/*
 * Puts an optional tinted icon and any children into one pressable square, so a caller can supply
 * an image, its own drawing or both.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../app/services';

interface ControlButtonProps {
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A small square button of a window's control bar: an icon tinted in the text colour. */
export function ControlButton({ icon, onPress, testID, children }: ControlButtonProps) {
  // The hit slop adds 4 on each side, stretching the 34-wide touch area to 42.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button} hitSlop={4}>
      {icon !== undefined && (
        <Image source={icon} style={[styles.icon, { tintColor: colors.text }]} />
      )}
      {children}
    </Pressable>
  );
}

/**
 * Leaves 6 free on each side of the 34-wide button.
 */
export const controlIconStyle = { width: 22, height: 22 };

const styles = StyleSheet.create({
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  icon: controlIconStyle,
});
