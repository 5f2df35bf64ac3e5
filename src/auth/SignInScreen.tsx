/*
 * Lays out the sign-in screen: a full-size photo, and over it a scrolling area with one frosted
 * panel that holds the logo and the form. The clearing provider wraps everything, so the form
 * inside can read the value that resets it. Layering follows the order of the children, so the
 * photo has to come before the keyboard area, and the blur before the logo and the fields.
 */
import { Image } from 'expo-image';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MD3LightTheme, ThemeProvider } from 'react-native-paper';

import { DEFAULT_APP_THEME } from '../foundation/preferences';
import { AppLogo, Blur, Layout, LightSurface } from '../ui';
import { ClearSignInFormProvider } from './ClearSignInFormProvider';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { EmailSignIn } from './EmailSignIn';

const SIGN_IN_BACKGROUND = require('../../assets/images/sign-in-background.jpg');

/** The form sits on a light frosted panel in either theme: the kit's light look for its fields. */
const PANEL_KIT_THEME = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: DEFAULT_APP_THEME.colors.primary },
};

/** Sign-in with company account and password, or with the device's biometric check. */
export function SignInScreen() {
  // Read through the hook so that the logo, a quarter of the window's width (400 gives 100),
  // follows a rotation. Padding for the keyboard is added on iOS only, and taps that a child
  // handles get through while the keyboard is open instead of just closing it.
  const { width } = useWindowDimensions();
  return (
    <ClearSignInFormProvider>
      <Layout showFloatingBackButton>
        <DismissKeyboardArea style={styles.fill}>
          <Image
            source={SIGN_IN_BACKGROUND}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessible={false}
            accessibilityLabel=""
          />
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              contentContainerStyle={styles.centre}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              <View style={styles.panel}>
                <Blur tint="light" intensity={40} />
                <AppLogo width={width * 0.25} />
                <ThemeProvider theme={PANEL_KIT_THEME}>
                  <LightSurface>
                    <EmailSignIn />
                  </LightSurface>
                </ThemeProvider>
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </DismissKeyboardArea>
      </Layout>
    </ClearSignInFormProvider>
  );
}

/**
 * In centre, flexGrow keeps a short form in the middle yet lets a tall one outgrow the window and
 * scroll. The panel's hidden overflow cuts the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  panel: {
    overflow: 'hidden',
    borderRadius: 24,
    padding: 20,
    gap: 16,
    alignItems: 'center',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    // Light enough behind the fields that their captions and messages stay legible.
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
  },
});
