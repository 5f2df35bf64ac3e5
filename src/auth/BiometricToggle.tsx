import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../foundation/preferences';
import { showAlert } from '../platform/dialogs';
import { Switch, Text } from '../ui';
import { biometricSwitchTurn, isBiometricSwitchOn, isOtherAccountSetting } from './biometricSwitch';
import { useBiometricUserName } from './useBiometricUserName';
import { useBiometry } from './useBiometry';
import { useGetIdentity } from './useGetIdentity';

/** Turns biometric quick sign-in on or off for the account now signed in. */
export function BiometricToggle() {
  const { t } = useTranslation();
  const biometry = useBiometry();
  const { isLoading, identity } = useGetIdentity();
  const [stored, setStored] = useBiometricUserName();
  const { username } = identity;

  // The account now known is not the one biometric sign-in was set up for.
  useEffect(() => {
    if (isOtherAccountSetting(stored, username)) setStored('');
  }, [stored, username, setStored]);

  // A browser without biometrics has nothing to switch.
  if (Platform.OS === 'web' && !biometry.hasHardware) return null;

  const label = biometry.kind === 'face' ? t('auth:faceID') : t('auth:fingerprint');
  const on = isBiometricSwitchOn(stored, username);

  const onValueChange = (value: boolean) => {
    const turn = biometricSwitchTurn(value, stored, username);
    if (turn.kind === 'store') {
      setStored(turn.value);
      return;
    }
    void showAlert({
      title: t('labels:notice'),
      message: t('labels:biometricSetUpAgain', { name: biometry.name, account: stored }),
      buttons: [
        { text: t('labels:cancel'), style: 'cancel' },
        { text: t('labels:agree'), onPress: () => setStored(turn.value) },
      ],
    });
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
      <Switch
        testID="biometric-switch"
        accessibilityLabel={label}
        value={on}
        color={COLORS_LOOKUP.BLUE.color}
        // Until the account is known there is no name to store (right after a restart).
        disabled={isLoading || username === ''}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  label: { flex: 1 },
});
