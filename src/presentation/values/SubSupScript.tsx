import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../app/services';
import { useLayoutRTL } from '../direction/leftToRightIsland';

export interface SubSupScriptProps {
  /** The base, as a rule a `SymbolText`. */
  children?: ReactNode;
  sup?: ReactNode;
  sub?: ReactNode;
  /** Merged into both script texts after their size of 10. */
  style?: StyleProp<TextStyle>;
}

/** A base with a superscript and a subscript stacked at its right. */
export function SubSupScript({ children, sup, sub, style }: SubSupScriptProps) {
  const rtl = useLayoutRTL();
  const script = (value: ReactNode) => {
    if (isValidElement(value)) return value;
    const given = value !== undefined && value !== null && value !== false;
    // An absent script keeps its line with an invisible "0", so the base stays centred.
    return (
      <Text style={[styles.script, style, { color: given ? colors.text : 'transparent' }]}>
        {given ? value : '0'}
      </Text>
    );
  };
  return (
    <View style={[styles.row, rtl && styles.reversed]}>
      <View style={styles.base}>{children}</View>
      <View style={styles.scripts}>
        {script(sup)}
        {script(sub)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  base: { paddingVertical: 2, justifyContent: 'center', alignItems: 'center' },
  scripts: { minWidth: 5, alignItems: 'flex-start', justifyContent: 'space-between' },
  script: { fontSize: 10 },
});
