// The look of the app's notices. The library's toast is one line of a fixed height, which cuts
// a longer notice ("The Sarrus method is only available for a 3x3 m…"): here the text wraps
// and the toast grows with it, never wider than the window.
import { Dimensions, StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/** Room left free at each side of the window. */
const SIDE_MARGIN = 16;
const WIDEST = 340;

function InfoToast(props: ToastConfigParams<unknown>) {
  const width = Math.min(WIDEST, Dimensions.get('window').width - 2 * SIDE_MARGIN);
  return (
    <BaseToast
      {...props}
      style={[styles.toast, { width }]}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={0}
    />
  );
}

export const toastConfig: ToastConfig = { info: (props) => <InfoToast {...props} /> };

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, borderLeftColor: '#87CEFA' },
  content: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 12, flexShrink: 1 },
});
