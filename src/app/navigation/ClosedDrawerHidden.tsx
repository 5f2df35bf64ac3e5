import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Keeps the drawer's content away from screen readers and the keyboard while the drawer is
 * shut. Phones are served by the drawer library itself; in a browser the shut drawer still
 * lies in the page, where its buttons would be the first things read and tabbed to.
 */
export function ClosedDrawerHidden({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const ref = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // In a browser the view is a DOM element; `inert` also takes its buttons out of the tab order.
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', !open);
  }, [open]);

  return (
    <View ref={ref} style={styles.fill} aria-hidden={!open}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
