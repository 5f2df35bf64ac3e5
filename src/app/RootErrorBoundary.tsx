import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../foundation/i18n';
import { recordError } from '../foundation/status';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches what a faulty screen throws while drawing, so one fault does not take the whole app
 * down: the member sees the standard error text and can try again, which mounts the tree anew.
 * It sits outside every provider, so it reads the translation instance directly and draws with
 * plain views.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    recordError(error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      // A new key on retry remounts the tree, dropping the state that led to the fault.
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={[styles.fill, styles.centre]} accessibilityRole="alert">
        <Text style={styles.message}>{i18n.t('error:defaultError')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('error:tryAgain')}
          onPress={this.retry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{i18n.t('error:tryAgain')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { fontSize: 16, color: '#41444B', textAlign: 'center', marginBottom: 16 },
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: '#437CAD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
