import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useInternetConnection } from '../../foundation/status';
import { FadeOut } from '../animation/layoutPresets';
import { MotionView } from '../animation/MotionView';
import { Button } from '../blocks/Button';
import { Text } from '../blocks/Text';
import { View } from '../blocks/View';
import { FeedbackAnimation } from './FeedbackAnimation';

export type LoadFailedProps = {
  /** Asks for the data again. */
  onRetry: () => void;
  testID?: string;
  /** Inside a sheet: a smaller animation, so the button stays in view. */
  placement?: 'screen' | 'sheet';
};

const SHEET_ANIMATION_SHARE = 0.35;

/**
 * The face of a screen whose data could not be loaded: it says so, tells when the phone has no
 * signal, and offers to ask again. Not the empty view: "no data" would claim the club has none.
 */
export function LoadFailed({ onRetry, testID = 'load-failed', placement }: LoadFailedProps) {
  const { t } = useTranslation();
  const connected = useInternetConnection();
  return (
    <MotionView exiting={FadeOut} style={styles.container} testID={testID}>
      <FeedbackAnimation
        name="golf-cart"
        testID="load-failed-animation"
        widthShare={placement === 'sheet' ? SHEET_ANIMATION_SHARE : undefined}
      />
      <View style={styles.texts}>
        <Text type="h5" role="alert" style={styles.centred}>
          {t('error:defaultError')}
        </Text>
        {connected ? null : (
          <Text type="p" testID="load-failed-offline" style={styles.centred}>
            {t('error:noConnection')}
          </Text>
        )}
      </View>
      <Button
        mode="contained"
        testID="load-failed-retry"
        labelStyle={styles.retryLabel}
        onPress={onRetry}
      >
        {t('error:tryAgain')}
      </Button>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', marginTop: 15, gap: 30 },
  texts: { alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  // White on the kit's blue in either theme: the theme's text colour would read poorly on it.
  retryLabel: { color: '#fff' },
});
