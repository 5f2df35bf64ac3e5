import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FadeIn, FadeOut } from '../animation/layoutPresets';
import { MotionView } from '../animation/MotionView';
import { Text } from '../blocks/Text';
import { View } from '../blocks/View';
import { FeedbackAnimation } from './FeedbackAnimation';

const FADE_MS = 100;
const TOP_SHARE = 0.19;
/** Inside a sheet: a smaller animation, close to the sheet's top edge. */
const SHEET_ANIMATION_SHARE = 0.45;
const SHEET_TOP = 24;

export type LoadingProps = {
  /** Show the title and description under the animation. */
  showText?: boolean;
  /**
   * Where it is drawn: a whole screen (the default, a fifth of the window down), or a sheet
   * that covers part of the window, which it fits without being cut off.
   */
  placement?: 'screen' | 'sheet';
};

/** The face of a screen while its data is coming. */
export function Loading({ showText = true, placement = 'screen' }: LoadingProps) {
  const sheet = placement === 'sheet';
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <MotionView
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      role="progressbar"
      aria-busy
      aria-label={t('common:loadingTitle')}
      style={[styles.container, { marginTop: sheet ? SHEET_TOP : height * TOP_SHARE }]}
    >
      <FeedbackAnimation
        name="splash"
        testID="loading-animation"
        widthShare={sheet ? SHEET_ANIMATION_SHARE : undefined}
      />
      {showText ? (
        <View style={styles.texts}>
          <Text type="h5" style={styles.centred}>
            {t('common:loadingTitle')}
          </Text>
          <Text type="p" style={styles.centred}>
            {t('common:loadingDesc')}
          </Text>
        </View>
      ) : null}
    </MotionView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', gap: 30 },
  texts: { alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
});
