import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FadeInUp } from '../animation/layoutPresets';
import { MotionView } from '../animation/MotionView';
import { Text } from '../blocks/Text';
import { FeedbackAnimation } from './FeedbackAnimation';

/** The face of a feature the app cannot show yet. */
export function NotSupported() {
  const { t } = useTranslation();
  return (
    // It leaves with the fade-in-up preset, unlike the other views' plain fade-out.
    <MotionView exiting={FadeInUp} style={styles.container}>
      <FeedbackAnimation name="golf-cart" testID="not-supported-animation" />
      <Text type="h5" role="heading" style={styles.centred}>
        {t('error:notSupportedTitle')}
      </Text>
      <Text type="p" style={styles.centred}>
        {t('error:notSupportedDesc')}
      </Text>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', gap: 30, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
