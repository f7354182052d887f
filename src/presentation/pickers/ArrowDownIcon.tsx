/*
 * Draws a V from two equal rounded bars in a square box, each turned 45 degrees about its own
 * centre, in opposite directions.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/services';
import { registeredStyle } from '../results/registeredStyle';

export interface ArrowDownIconProps {
  /** Side of the square the arrow fills. */
  size: number;
}

/** A downward chevron in the text colour, drawn from two strokes. */
export function ArrowDownIcon({ size }: ArrowDownIconProps) {
  const length = size * 0.62;
  // Sizes below 12 would give a thinner bar than 1.5.
  const thickness = Math.max(1.5, size / 8);
  const stroke = {
    width: length,
    height: thickness,
    borderRadius: thickness / 2,
    top: size * 0.45,
    backgroundColor: colors.text,
  };
  // For size 12 the bars are 7.44 long and centred at about 3.4 and 8.6; turned, each reaches 2.6
  // to either side, so their inner ends meet near 6, the middle.
  return (
    <View style={registeredStyle({ width: size, height: size })}>
      <View
        style={registeredStyle([
          styles.stroke,
          stroke,
          { left: size * 0.5 - length * 0.85, transform: [{ rotate: '45deg' }] },
        ])}
      />
      <View
        style={registeredStyle([
          styles.stroke,
          stroke,
          { left: size * 0.5 - length * 0.15, transform: [{ rotate: '-45deg' }] },
        ])}
      />
    </View>
  );
}

const styles = StyleSheet.create({ stroke: { position: 'absolute' } });
