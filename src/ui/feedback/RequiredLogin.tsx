/*
 * Tells the user that signing in is needed and offers a gradient button that leads there. The
 * press goes through `BouncyTouchable`, so navigation starts only after the shrink has completed.
 * The view does not check whether anyone is signed in; whoever draws it decides that.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SCREEN_NAME, type RootStackParamList } from '../../foundation/navigation';
import { BRAND_GRADIENT } from '../blocks/brandGradient';
import { FadeOut } from '../animation/layoutPresets';
import { MotionView } from '../animation/MotionView';
import { Text } from '../blocks/Text';
import { BouncyTouchable } from './BouncyTouchable';
import { FeedbackAnimation } from './FeedbackAnimation';

/** The face of a feature that needs a signed-in user, with the way to sign in. */
export function RequiredLogin() {
  const { t } = useTranslation();
  // `useNavigation` throws outside a navigator, so this view must be drawn within one, unlike
  // blocks that use `useOptionalNavigation`. The type parameter lets the compiler check the screen
  // name.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <MotionView exiting={FadeOut} style={styles.container}>
      <FeedbackAnimation name="golf-cart" testID="required-login-animation" />
      <Text type="h5" role="heading" style={styles.centred}>
        {t('common:requireLoginLbl')}
      </Text>
      <BouncyTouchable
        testID="required-login-sign-in"
        accessibilityLabel={t('auth:signIn')}
        onPress={() => navigation.navigate(SCREEN_NAME.SIGN_IN)}
      >
        <LinearGradient
          colors={BRAND_GRADIENT.colors}
          start={BRAND_GRADIENT.start}
          end={BRAND_GRADIENT.end}
          style={styles.button}
        >
          <Text style={styles.label}>{t('auth:signIn')}</Text>
        </LinearGradient>
      </BouncyTouchable>
    </MotionView>
  );
}

/**
 * The padding and rounding sit on the gradient, which gives the button its visible size; the
 * touchable around it adds none. The label is white in every theme because it lies on the brand
 * gradient, not on the theme's background.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    gap: 30,
    paddingHorizontal: 20,
  },
  centred: { textAlign: 'center' },
  button: { borderRadius: 15, paddingVertical: 15, paddingHorizontal: 30 },
  label: { color: '#fff', fontWeight: '600', fontSize: 25, textAlign: 'center' },
});
