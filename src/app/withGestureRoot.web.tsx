// The app root's own browser twin (not a device service): a browser's gestures need no root view.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's root in a plain full-size view, laid out as the phones' gesture root view is. The
 * gesture library stays off the first page: the views with gestures load it in their own chunks.
 */
export function withGestureRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function GestureRoot(props: P) {
    return (
      <View style={styles.root}>
        <Root {...props} />
      </View>
    );
  }
  return GestureRoot;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
