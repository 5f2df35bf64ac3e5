import { useTranslation } from 'react-i18next';

import { RoutePlaceholder, type RootStackScreenProps } from '../foundation/navigation';

/** Stands in for the sign-in screen until it is built. */
export function SignInScreen({ navigation }: RootStackScreenProps<'SIGN_IN'>) {
  const { t } = useTranslation();
  return (
    <RoutePlaceholder
      title={t('auth:signIn')}
      actions={
        navigation.canGoBack()
          ? [{ label: t('common:back'), onPress: () => navigation.goBack() }]
          : []
      }
    />
  );
}
