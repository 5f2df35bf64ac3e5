import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_NAME } from '../foundation/navigation';
import { useAppTheme } from '../foundation/preferences';
import { isSignedIn } from './session';
import { useAuth } from './useAuth';

/**
 * Stands in for the account drawer until it is built: the profile row when signed in and the
 * one button that signs out (or in) and opens the sign-in screen.
 */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const { auth, dispatch } = useAuth();
  const insets = useSafeAreaInsets();
  const signedIn = isSignedIn(auth);

  const openSignIn = () => {
    dispatch.signOut();
    navigation.dispatch(DrawerActions.closeDrawer());
    navigation.navigate('App', { screen: SCREEN_NAME.SIGN_IN });
  };
  const openProfile = () => navigation.navigate('App', { screen: SCREEN_NAME.USER_PROFILE });
  const buttonLabel = signedIn ? t('common:signOut') : t('common:signIn');

  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
      style={{ backgroundColor: appTheme.colors.background }}
    >
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={auth.displayName || t('userProfile:screenName')}
          onPress={openProfile}
          style={styles.row}
        >
          <Text style={[styles.name, { color: appTheme.colors.text }]}>
            {auth.displayName || t('userProfile:screenName')}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        onPress={openSignIn}
        style={[styles.button, { backgroundColor: appTheme.colors.primary }]}
      >
        <Text style={styles.buttonText}>{buttonLabel}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { minHeight: 44, justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: '700' },
  button: {
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
