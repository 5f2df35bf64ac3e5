/*
 * Shows a translated title and description under the "empty" animation, in a column that fades out
 * when it is removed. It takes no props: the texts follow the current language and the animation
 * takes its size from the window.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FadeOut } from '../animation/layoutPresets';
import { MotionView } from '../animation/MotionView';
import { Text } from '../blocks/Text';
import { View } from '../blocks/View';
import { FeedbackAnimation } from './FeedbackAnimation';

/** The face of a screen that has nothing to show. */
export function Empty() {
  const { t } = useTranslation();
  return (
    <MotionView exiting={FadeOut} style={styles.container}>
      <FeedbackAnimation name="empty" testID="empty-animation" />
      <View style={styles.texts}>
        <Text type="h5" role="heading" style={styles.centred}>
          {t('error:noDataTitle')}
        </Text>
        <Text type="p" style={styles.centred}>
          {t('error:noDataDesc')}
        </Text>
      </View>
    </MotionView>
  );
}

/**
 * The texts have a view of their own so that they sit 10 apart, while the block stays 30 below the
 * animation.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', marginTop: 15, gap: 30 },
  texts: { alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
