/*
 * Draws the drawer from the current session: the token decides between the account block with a
 * sign-out button and a lone sign-in button, while the preference rows and the foot show either
 * way. Both buttons end in the same step, which resets the session, then hands the move to the
 * sign-in screen to the drawer-closing hook. Sign-out puts one check before that step, because
 * unsent scores in the outbox would be lost. The profile row takes the same closing route but
 * leaves the session alone.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DRAWER_APP_SCREEN, SCREEN_NAME } from '../foundation/navigation';
import { COLORS_LOOKUP, useAppTheme } from '../foundation/preferences';
import { getAppVersion } from '../platform/appVersion';
import { confirm } from '../platform/dialogs';
import { signOutWithPendingText, useScoreOutbox } from '../scoring';
import { AppLogo, Button, Divider, Text, UserAvatar } from '../ui';
import { BiometricToggle } from './BiometricToggle';
import { DrawerPreferences } from './DrawerPreferences';
import { isSignedIn } from './session';
import { useAuth } from './useAuth';
import { useCloseDrawerThen } from './useCloseDrawerThen';

/**
 * The side drawer's content: who is signed in, the biometric switch and the sign-in or
 * sign-out button, with the app logo, the installed version and the copyright at its foot.
 */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const { auth, dispatch } = useAuth();
  const insets = useSafeAreaInsets();
  // These follow the window, so the foot rescales when it is resized or rotated: at 400 by 800 the
  // logo is 80 wide and the bottom padding is 16 plus the bottom inset.
  const { width, height } = useWindowDimensions();
  // Judged by the token, not by the record's own isSignedIn flag. The default record has an empty
  // token, so the sign-in button shows until a stored session has been restored.
  const signedIn = isSignedIn(auth);
  // The sign-out outline is black on the light drawer and follows the theme's text on the dark.
  const ink = appTheme.theme === 'dark' ? appTheme.colors.text : '#000';

  const closeDrawerThen = useCloseDrawerThen(navigation);
  const outbox = useScoreOutbox();

  // Signing in again starts from a signed-out session either way.
  const openSignIn = () => {
    // With no token in force this still stores the default record and drops cached answers, but
    // sends no revoke request.
    dispatch.signOut();
    closeDrawerThen(() => navigation.navigate(DRAWER_APP_SCREEN, { screen: SCREEN_NAME.SIGN_IN }));
  };
  // The outbox belongs to the member: signing out with scores still waiting throws them away,
  // so he is asked first.
  const signOut = async () => {
    // Counted at the press, so the question names the number waiting at that moment. With 0
    // waiting the dialog is skipped and sign-out goes straight on.
    const waiting = outbox.pending();
    if (waiting > 0) {
      const sure = await confirm({
        title: t('common:signOut'),
        message: signOutWithPendingText(t, waiting),
        confirmText: t('common:signOut'),
        cancelText: t('common:cancel'),
        destructive: true,
      });
      // Declining leaves both the outbox and the session untouched, and the drawer stays as it is.
      if (!sure) return;
      // Reached only after a yes, and before the session is reset below.
      outbox.discard();
    }
    openSignIn();
  };
  const openProfile = () =>
    closeDrawerThen(() =>
      navigation.navigate(DRAWER_APP_SCREEN, { screen: SCREEN_NAME.USER_PROFILE }),
    );

  // The foot sits outside the ScrollView, so it stays in place while the content above scrolls. An
  // empty display name falls back to the profile screen's title as the row's accessibility label.
  return (
    <View
      testID="account-drawer-frame"
      style={[styles.drawer, { backgroundColor: appTheme.colors.background }]}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
        testID="account-drawer"
      >
        {signedIn ? (
          <>
            <Pressable
              testID="drawer-account"
              accessibilityRole="button"
              accessibilityLabel={auth.displayName || t('userProfile:screenName')}
              onPress={openProfile}
              style={({ pressed }) => [styles.account, pressed && styles.pressed]}
            >
              <UserAvatar avatarUrl={auth.avatarUrl} noMarginLeft disableBorderColor />
              <View style={styles.accountText}>
                <Text type="h4">{auth.displayName}</Text>
                <Text numberOfLines={1} ellipsizeMode="tail">
                  {auth.email}
                </Text>
              </View>
            </Pressable>
            <BiometricToggle />
            <Divider bold />
          </>
        ) : null}
        {signedIn ? (
          <Button
            testID="drawer-sign-out"
            mode="outlined"
            textColor={ink}
            style={[styles.signOut, { borderColor: ink }]}
            labelStyle={{ color: ink }}
            onPress={() => void signOut()}
          >
            {t('common:signOut')}
          </Button>
        ) : (
          <Button
            testID="drawer-sign-in"
            mode="contained"
            buttonColor={COLORS_LOOKUP.BLUE.color}
            labelStyle={styles.signInLabel}
            onPress={openSignIn}
          >
            {t('common:signIn')}
          </Button>
        )}
        <Divider />
        <DrawerPreferences />
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + height * 0.02 }]}>
        <View style={styles.logo}>
          <AppLogo width={width * 0.2} />
        </View>
        <View style={styles.versionRow}>
          <Text>{t('common:version')}</Text>
          <Text testID="drawer-version">{getAppVersion()}</Text>
        </View>
        <Divider />
        <Text style={styles.copyRight}>{t('common:copyRight')}</Text>
      </View>
    </View>
  );
}

/**
 * The black border in signOut is only a base: the button lists its ink colour later in the style
 * array, and the later entry wins. The flex in accountText bounds the text's width, so a long
 * email is cut with an ellipsis beside the avatar.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  accountText: { flex: 1 },
  pressed: { opacity: 0.6 },
  signOut: { backgroundColor: 'transparent', borderColor: '#000', borderWidth: 2 },
  signInLabel: { color: '#fff' },
  foot: { paddingHorizontal: 16, gap: 8 },
  logo: { alignItems: 'center' },
  versionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 12,
  },
  copyRight: { textAlign: 'center' },
});
