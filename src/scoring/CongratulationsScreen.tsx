import { useTranslation } from 'react-i18next';

import {
  MODAL_SCREEN_NAME,
  RoutePlaceholder,
  type RootStackScreenProps,
} from '../foundation/navigation';

/**
 * Stands in for the congratulations screen until it is built. It has no swipe-back, so its
 * buttons are the only ways out. `playerScore` is not needed and is gone after a web reload.
 */
export function CongratulationsScreen({
  navigation,
  route,
}: RootStackScreenProps<'CONGRATULATIONS'>) {
  const { t } = useTranslation();
  const { eventId } = route.params;
  return (
    <RoutePlaceholder
      title={t('congratulation:lblCongrats')}
      actions={[
        {
          label: 'Trở lại',
          onPress: () => {
            if (navigation.canGoBack()) navigation.popToTop();
          },
        },
        {
          label: 'Xếp hạng',
          onPress: () =>
            navigation.navigate(MODAL_SCREEN_NAME.LEADER_BOARD, { eventId, isLive: true }),
        },
      ]}
    />
  );
}
