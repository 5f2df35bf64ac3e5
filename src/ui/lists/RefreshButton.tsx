import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { MIN_TOUCH_SIZE } from '../blocks/touchTarget';

export type RefreshButtonProps = {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
};

const SIZE = 28;

/**
 * The browser's stand-in for pull-to-refresh, which React Native for Web does not draw: a round
 * button floating at the lower right of the list's screen, spinning while the list is fetched
 * again. Phones pull the list itself and show nothing here. Placed last inside the screen, over
 * the list.
 */
export function RefreshButton({
  refreshing,
  onRefresh,
  testID = 'refresh-button',
}: RefreshButtonProps) {
  const { t } = useTranslation();
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {refreshing ? (
        <View style={styles.busy} role="progressbar" aria-label={t('common:refresh')}>
          <ActivityIndicator color="#fff" />
        </View>
      ) : (
        <IconButton
          testID={testID}
          icon="refresh"
          mode="contained"
          size={SIZE}
          iconColor="#fff"
          containerColor={COLORS_LOOKUP.BLUE.color}
          accessibilityLabel={t('common:refresh')}
          onPress={onRefresh}
          style={styles.button}
        />
      )}
    </View>
  );
}

const DIAMETER = Math.max(MIN_TOUCH_SIZE, SIZE + 24);

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16, zIndex: 10 },
  button: { margin: 0, width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2 },
  busy: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS_LOOKUP.BLUE.color,
  },
});
