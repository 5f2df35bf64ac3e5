/*
 * Lays out a title at the left and a caption with a chevron at the right of one row. The chevron
 * is drawn even when no caption is given.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../foundation/preferences';
import { Icon } from './Icon';
import { Text } from './Text';

export type SectionHeaderProps = { title?: string; buttonTitle?: string };

/** A section title with a "see more" look at its right (it has no action of its own). */
export function SectionHeader({ title, buttonTitle }: SectionHeaderProps) {
  const { appTheme } = useAppTheme();
  // Read once and given to both caption and chevron, so the two keep the same colour under any
  // theme.
  const primary = appTheme.colors.primary;
  return (
    <View style={styles.row}>
      <Text type="h1" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.more}>
        <Text type="h5" style={{ color: primary }}>
          {buttonTitle}
        </Text>
        <Icon name="chevron-right" size={30} color={primary} />
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long one gives up width instead of pushing the caption out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
});
