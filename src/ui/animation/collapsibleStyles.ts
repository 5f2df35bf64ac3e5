import { StyleSheet } from 'react-native';

/** The two styles of `Collapsible`. */
export const collapsibleStyles = StyleSheet.create({
  overflowHidden: { overflow: 'hidden' },
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
});
