/*
 * Draws the oldest pending alert question as a modal dialog and passes the answer on. The queue
 * lives outside React; the subscription copies each published list into state, so a push or an
 * answer redraws the dialog. A press takes the question off the queue and then runs the button's
 * handler, after which the next question, if one waits, appears in its place.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/services';
import { alertRequests, type AlertRequest } from './alertRequests';

/**
 * The in-app alert dialog of the web build: mounted once near the root, it shows the oldest
 * pending question until one of its buttons is pressed.
 */
export function AlertHost() {
  const [pending, setPending] = useState<readonly AlertRequest[]>([]);
  // Subscribing hands over the current list at once, so questions pushed before the mount are
  // shown too. The returned function unsubscribes on unmount.
  useEffect(() => alertRequests.subscribe(setPending), []);
  const request = pending[0];
  if (!request) return null;

  const press = (onPress?: () => void) => {
    // Answered before the handler runs, so a handler that pushes another question finds this one
    // already gone.
    alertRequests.answer(request);
    onPress?.();
  };
  // A close request, such as the Android back button, counts as the cancel button; without one the
  // question is dropped and no handler runs.
  const cancel = request.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => press(cancel?.onPress)}>
      <View style={styles.backdrop}>
        <View testID="alert-dialog" style={[styles.dialog, { backgroundColor: colors.wrapperBg }]}>
          <Text style={[styles.title, { color: colors.text }]}>{request.title}</Text>
          <Text style={[styles.message, { color: colors.text }]}>{request.message}</Text>
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button.onPress)}
              >
                <Text style={[styles.buttonText, { color: colors.primary }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { minWidth: 260, maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
