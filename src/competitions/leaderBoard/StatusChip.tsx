/*
 * Draws a small outlined pill that tells how far a member's round has got. The state picks an icon
 * and a translation key from one table, and the translated label serves as both the visible text
 * and the spoken one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Icon, Text, type IconName } from '../../ui';

const ACCENT = COLORS_LOOKUP.CYAN.darkColor;

/** Where a member of a live competition stands with his round. */
export type RoundState = 'notStarted' | 'playing' | 'complete';

/**
 * Typed as a Record over RoundState, so a state added to the union fails type checking until it
 * gets a row here; the lookup in the component therefore needs no fallback.
 */
const LOOK: Record<RoundState, { icon: IconName; labelKey: string }> = {
  notStarted: { icon: 'clock-outline', labelKey: 'board:notStarted' },
  playing: { icon: 'sync-circle', labelKey: 'leaderBoard:incomplete' },
  complete: { icon: 'check-circle', labelKey: 'leaderBoard:complete' },
};

/** Whether a member has teed off, is playing or has submitted; greyed once he has submitted. */
export function StatusChip({ state, testID }: { state: RoundState; testID?: string }) {
  const { t } = useTranslation();
  const { icon, labelKey } = LOOK[state];
  const label = t(labelKey);
  // Both the spoken disabled state and the fading to 0.55 opacity follow from this.
  const done = state === 'complete';
  return (
    <View
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled: done }}
      style={[styles.chip, done && styles.disabled]}
    >
      <Icon name={icon} size={16} color={ACCENT} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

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
