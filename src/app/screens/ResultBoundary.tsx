import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors } from '../services/colors/colors';
import { translate } from '../services/translation/translate';
import { registeredStyles } from '../../presentation';

type ResultBoundaryProps = { children: ReactNode };

/**
 * Keeps a solution that fails while it is drawn (a record stored by an older version, say) from
 * taking the whole app down: the screen says the data is wrong and the app goes on. Its owner
 * gives each new solution a new key, so a failure holds for that solution only. React itself
 * reports what a boundary catches (to the console on the web, to the exception handler on
 * phones), so a solver's fault is not lost behind the message; logging it here too would only
 * print it twice.
 */
export class ResultBoundary extends Component<ResultBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const styles = resultBoundaryStyles();
    return (
      <View style={styles.message} testID="result-failed">
        <Text style={styles.text}>{translate('Toast.incorrectData')}</Text>
      </View>
    );
  }
}

function resultBoundaryStyles() {
  return registeredStyles({
    message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    text: { color: colors.text, fontSize: 16, textAlign: 'center' },
  });
}
