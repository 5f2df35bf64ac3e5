import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RoutePlaceholder, type RootStackParamList } from '../foundation/navigation';

type ProfileRoute = RouteProp<RootStackParamList, 'USER_PROFILE' | 'MODAL_USER_PROFILE'>;

/**
 * Stands in for the user profile until it is built: the signed-in user's own as a card screen,
 * the member named by `userId` as a modal.
 */
export function UserProfileScreen() {
  const { t } = useTranslation();
  const route = useRoute<ProfileRoute>();
  const userId = route.params && 'userId' in route.params ? route.params.userId : undefined;
  return (
    <RoutePlaceholder
      title={`${t('userProfile:screenName')}${userId === undefined ? '' : ` ${userId}`}`}
      withBack={route.name === 'USER_PROFILE'}
    />
  );
}
