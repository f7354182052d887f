import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/services';

interface PageIndicatorProps {
  page: 1 | 2;
  /** False for a locked field (or none): page 2 cannot be reached, so its mark is left out. */
  showSecond: boolean;
}

/** Two round marks, the one of the current page filled. */
export function PageIndicator({ page, showSecond }: PageIndicatorProps) {
  const mark = (filled: boolean) => [
    styles.mark,
    { borderColor: colors.text, backgroundColor: filled ? colors.text : 'transparent' },
  ];
  return (
    <View style={styles.row}>
      <View testID="keyboard-page-1" style={mark(page === 1)} />
      {showSecond && <View testID="keyboard-page-2" style={mark(page === 2)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginHorizontal: 3 },
});
