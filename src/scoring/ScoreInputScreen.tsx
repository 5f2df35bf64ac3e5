import { useTranslation } from 'react-i18next';

import {
  MODAL_SCREEN_NAME,
  RoutePlaceholder,
  SCREEN_NAME,
  type RootStackScreenProps,
} from '../foundation/navigation';

/** Stands in for the score input until it is built. */
export function ScoreInputScreen({ navigation, route }: RootStackScreenProps<'SCORE_INPUT'>) {
  const { t } = useTranslation();
  const { eventId } = route.params;
  return (
    <RoutePlaceholder
      title={`${t('scoreInput:screenName')} ${eventId}`}
      actions={[
        {
          label: t('liveCompetition:screenName'),
          onPress: () => navigation.navigate(MODAL_SCREEN_NAME.LIVE_COMPETITION, { eventId }),
        },
        {
          label: 'Gửi điểm',
          onPress: () => navigation.navigate(SCREEN_NAME.CONGRATULATIONS, { eventId }),
        },
      ]}
    />
  );
}
