import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { useAppTheme } from '../../foundation/preferences';
import { MIN_TOUCH_SIZE } from '../blocks/touchTarget';

export type RefreshButtonProps = {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
};

const SIZE = 28;

/**
 * The browser's stand-in for pull-to-refresh, which React Native for Web does not draw: a refresh
 * action in the screen's header, beside its other actions, spinning while the list is fetched
 * again. In the header it never sits over a row, a ribbon or a badge, as a button floating over
 * the list always would somewhere. Phones pull the list itself and show nothing here.
 */
export function RefreshButton({
  refreshing,
  onRefresh,
  testID = 'refresh-button',
}: RefreshButtonProps) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  if (Platform.OS !== 'web') return null;
  // The header's own ink, so the action reads as one of its glyphs in either theme.
  const color = appTheme.colors.text;
  return (
    <View testID={`${testID}-slot`} style={styles.slot}>
      {refreshing ? (
        <View role="progressbar" aria-label={t('common:refresh')}>
          <ActivityIndicator color={color} />
        </View>
      ) : (
        <IconButton
          testID={testID}
          icon="refresh"
          size={SIZE}
          iconColor={color}
          accessibilityLabel={t('common:refresh')}
          onPress={onRefresh}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The same box spinning or not, so the header's other cells never move.
  slot: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { margin: 0, width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE },
});
