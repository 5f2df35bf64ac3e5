import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNotification } from '../foundation/status';
import { getBiometry, NO_BIOMETRY } from '../platform/biometrics';
import { readCredentials } from '../platform/secureCredentials';
import { biometricFailureMessage, credentialPrompt } from './credentialPrompt';
import { signInFailureMessage, type SignInFailure } from './signInFailure';
import { useAuth } from './useAuth';
import { useBiometricUserName } from './useBiometricUserName';
import { removeVeltraneDomain } from './veltraneEmail';

/**
 * Quick sign-in with the credentials saved by the last form sign-in, read behind the device's
 * biometric check; `onSignedIn` runs after a successful sign-in. `isRunning` is on while the
 * sign-in request is under way.
 */
export function useBiometricSignIn(onSignedIn: () => void) {
  const { t } = useTranslation();
  const { dispatch } = useAuth();
  const { showNotification } = useNotification();
  const [biometricUserName] = useBiometricUserName();
  const [isRunning, setRunning] = useState(false);
  // The button is disabled only once the request starts; this keeps a second press during the
  // biometric prompt from starting another one.
  const inFlight = useRef(false);

  const signInWithBiometrics = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const danger = (message: string) => showNotification({ type: 'danger', message });
    // Asked at each press: fingerprints may have been enrolled since the screen opened.
    let biometry = NO_BIOMETRY;
    try {
      biometry = await getBiometry();
      if (!biometry.available) {
        danger(t('auth:unSupportedBiometric'));
        return;
      }
      const notSetUp = () =>
        danger(t('auth:requireDeviceSettingUpBiometric', { val: biometry.name }));
      if (biometricUserName === '') {
        notSetUp();
        return;
      }
      const saved = await readCredentials(credentialPrompt(t, biometry.name));
      if (
        !saved ||
        removeVeltraneDomain(saved.username) !== removeVeltraneDomain(biometricUserName)
      ) {
        notSetUp();
        return;
      }
      setRunning(true);
      let failure: SignInFailure = { kind: 'refused' };
      const onFailure = (reason: SignInFailure) => (failure = reason);
      if (await dispatch.signInEmail(saved, { onFailure })) onSignedIn();
      else danger(signInFailureMessage(t, failure));
    } catch {
      danger(biometricFailureMessage(t, biometry.name));
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, [biometricUserName, dispatch, onSignedIn, showNotification, t]);

  return { isRunning, signInWithBiometrics };
}
