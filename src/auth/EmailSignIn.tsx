/*
 * Shows the sign-in form and signs the member in by password or by biometrics. A submit goes to
 * the provider's signInEmail, which answers true or false and hands the reason for a failure to a
 * callback. Success starts saving the credentials for later biometric use; failure becomes a
 * notification and the form stays. Both ways of signing in share afterSignIn, which clears the
 * form through the surrounding context and then leaves the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../foundation/preferences';
import { useNotification } from '../foundation/status';
import { saveCredentials } from '../platform/secureCredentials';
import { Button, Icon, MIN_TOUCH_SIZE } from '../ui';
// From the forms folder, not the kit's door: through the door, the form library would be kept
// on the first page, which loads the door for everything else.
import { FormInput, useForm, type FormField } from '../ui/forms';
import { useClearSignInForm } from './clearSignInFormContext';
import { credentialPrompt } from './credentialPrompt';
import { signInFailureMessage, type SignInFailure } from './signInFailure';
import { signInSchema, type SignInValues } from './signInValidation';
import { useAuth } from './useAuth';
import { useBiometricSignIn } from './useBiometricSignIn';
import { useBiometricUserName } from './useBiometricUserName';
import { useBiometry } from './useBiometry';
import { useLeaveSignIn } from './useLeaveSignIn';

/**
 * The name has to match a key of SignInValues, and it also picks the label. Capitals and
 * corrections are off because the name is used as typed.
 */
const USERNAME_FIELD: FormField = {
  name: 'username',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'username',
  testID: 'sign-in-username',
};
/**
 * The "go" key gets its action in passwordField below, since submitting needs the form, which
 * exists only inside the component.
 */
const PASSWORD_FIELD: FormField = {
  name: 'password',
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'current-password',
  returnKeyType: 'go',
  testID: 'sign-in-password',
};

const BIOMETRIC_ICON_SIZE = 44;

/** The account and password form, with the biometric quick sign-in beside its button. */
export function EmailSignIn() {
  const { t } = useTranslation();
  const { dispatch } = useAuth();
  const { showNotification } = useNotification();
  // The toggle is a signal, not a state: only its change counts, whether to true or to false.
  const { toggleClearSignInForm, clearSignInForm } = useClearSignInForm();
  const [biometricUserName] = useBiometricUserName();
  const biometry = useBiometry();
  const leave = useLeaveSignIn();

  // Fixed when the form is first shown; a clear goes back to these.
  const [initialValues] = useState<SignInValues>(() => ({
    username: biometricUserName,
    password: '',
  }));
  // Rebuilt when t changes, so the validation messages follow the language.
  const validationSchema = useMemo(() => signInSchema(t), [t]);

  // The clear empties the password, so it does not linger should the form stay mounted after
  // leaving.
  const afterSignIn = useCallback(() => {
    clearSignInForm();
    leave();
  }, [clearSignInForm, leave]);

  const form = useForm<SignInValues>({
    initialValues,
    validationSchema,
    validateOnBlur: true,
    validateOnChange: true,
    onSubmit: async ({ username, password }) => {
      // Starts as a refusal so that there is a message even if no reason is handed over. The
      // provider calls onFailure before it returns false, so the reason is in place when it is
      // read below.
      let failure: SignInFailure = { kind: 'refused' };
      const onFailure = (reason: SignInFailure) => (failure = reason);
      if (await dispatch.signInEmail({ username, password }, { onFailure })) {
        // Not awaited and not reported: without a saved entry the biometric sign-in says so.
        saveCredentials({ username, password }, credentialPrompt(t, biometry.name)).catch(
          () => undefined,
        );
        // Runs as soon as the save has been started, so a slow or declined save does not hold the
        // member on this screen.
        afterSignIn();
      } else {
        showNotification({ type: 'danger', message: signInFailureMessage(t, failure) });
      }
    },
  });

  // Handed the same ending as the password form, so a biometric sign-in also clears the form and
  // leaves.
  const { isRunning, signInWithBiometrics } = useBiometricSignIn(afterSignIn);

  const { resetForm } = form;
  // Also runs on mount, where the form already has its starting values. resetForm has to stay the
  // same function between renders: a new one would run this again and wipe what is being typed.
  useEffect(() => {
    resetForm();
  }, [toggleClearSignInForm, resetForm]);

  const { submitForm } = form;
  // Enter (the keyboard's "go") in the password field submits, as in any form.
  const passwordField = useMemo<FormField>(
    () => ({ ...PASSWORD_FIELD, onSubmitEditing: () => void submitForm() }),
    [submitForm],
  );

  // Puts the key in the auth namespace, so "username" is looked up as "auth:username".
  const label = useCallback((key: string) => t(`auth:${key}`), [t]);
  const biometricLabel = biometry.kind === 'face' ? t('auth:faceID') : t('auth:fingerprint');
  // Blocks a biometric start while a password submit or an earlier biometric run is still going.
  const biometricDisabled = form.isSubmitting || isRunning;
  // A browser has no biometric check: there the form alone signs in.
  const showBiometricButton = Platform.OS !== 'web' || biometry.hasHardware;

  // The biometric button is left out of the tree when not offered, and the submit button then
  // takes the whole row. While a biometric sign-in runs, the submit button shows its spinner too.
  return (
    <View style={styles.form}>
      <FormInput form={form} t={label} field={USERNAME_FIELD} />
      <FormInput form={form} t={label} field={passwordField} />
      <View style={styles.actions}>
        <Button
          testID="sign-in-submit"
          mode="contained"
          buttonColor={COLORS_LOOKUP.BLUE.color}
          labelStyle={styles.submitLabel}
          style={styles.submit}
          disabled={form.isSubmitting}
          loading={form.isSubmitting || isRunning}
          accessibilityLabel={t('auth:signIn')}
          onPress={() => void form.submitForm()}
        >
          {t('auth:signIn')}
        </Button>
        {showBiometricButton ? (
          <Pressable
            testID="sign-in-biometric"
            accessibilityRole="button"
            accessibilityLabel={biometricLabel}
            accessibilityState={{ disabled: biometricDisabled }}
            disabled={biometricDisabled}
            onPress={() => void signInWithBiometrics()}
            style={({ pressed }) => [
              styles.biometric,
              (pressed || biometricDisabled) && styles.dimmed,
            ]}
          >
            <Icon
              name={biometry.kind === 'face' ? 'face-recognition' : 'fingerprint'}
              size={BIOMETRIC_ICON_SIZE}
              color={COLORS_LOOKUP.BLUE.color}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The submit button's flex of 1 takes the width the icon leaves, and the minimum sizes keep the
 * icon's press area large enough to touch.
 */
const styles = StyleSheet.create({
  form: { gap: 12, alignSelf: 'stretch' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  submit: { flex: 1 },
  submitLabel: { color: '#fff' },
  biometric: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
});
