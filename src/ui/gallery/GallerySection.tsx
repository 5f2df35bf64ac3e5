/*
 * Puts a heading above a column of samples spaced 10 apart. The title carries the header role, by
 * which a screen reader, and the gallery's test, can find each section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../blocks/Text';

/** One titled group of samples in the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="h3" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { marginBottom: 8 },
  body: { gap: 10 },
});
