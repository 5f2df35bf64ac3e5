/*
 * Shows a small icon and a translated label for a finished or unfinished round, both chosen by the
 * single flag isComplete.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Icon, Text } from '../../ui';

const ACCENT = COLORS_LOOKUP.CYAN.darkColor;

/** Whether a member of a live competition has submitted his round; drawn greyed once he has. */
export function StatusChip({ isComplete, testID }: { isComplete: boolean; testID?: string }) {
  const { t } = useTranslation();
  // Drawn as text and also set as the accessibility label, so both always say the same.
  const label = t(isComplete ? 'leaderBoard:complete' : 'leaderBoard:incomplete');
  // The disabled state is only announced and matched by the dimming; nothing here reacts to touch.
  return (
    <View
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled: isComplete }}
      style={[styles.chip, isComplete && styles.disabled]}
    >
      <Icon name={isComplete ? 'check-circle' : 'sync-circle'} size={16} color={ACCENT} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The flex-start alignment keeps the chip as wide as its content instead of stretching across the
 * name column.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: 'transparent',
  },
  disabled: { opacity: 0.55 },
  label: { fontSize: 12, color: ACCENT },
});
