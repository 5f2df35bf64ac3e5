/*
 * Floats a labelled button over the bottom of the board and hands each press to onPress. It holds
 * no state and knows nothing of the list: the board mounts it only while the member's row is in
 * the shown list but out of view, and does the scrolling itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Icon, MIN_TOUCH_SIZE, Text } from '../../ui';

/** Brings the signed-in member to his own row, wherever the list has scrolled. */
export function JumpToOwnRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The wrapper spans the full width to centre the button; "box-none" lets touches beside the
  // button reach the list below.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable
        testID="leaderboard-find-me"
        accessibilityRole="button"
        accessibilityLabel={t('board:findMe')}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon name="account-arrow-right" size={20} color="#fff" />
        <Text style={styles.label}>{t('board:findMe')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 16,
    borderRadius: MIN_TOUCH_SIZE / 2,
    backgroundColor: COLORS_LOOKUP.BLUE.darkColor,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});
