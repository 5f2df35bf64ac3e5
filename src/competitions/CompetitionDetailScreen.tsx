import { useTranslation } from 'react-i18next';

import {
  MODAL_SCREEN_NAME,
  RoutePlaceholder,
  type RootStackScreenProps,
} from '../foundation/navigation';

/** Stands in for the competition detail until it is built. */
export function CompetitionDetailScreen({
  navigation,
  route,
}: RootStackScreenProps<'COMPETITION_DETAIL'>) {
  const { t } = useTranslation();
  const { eventId } = route.params;
  return (
    <RoutePlaceholder
      title={`Chi tiết trận đấu ${eventId}`}
      actions={[
        {
          label: t('leaderBoard:screenName'),
          onPress: () =>
            navigation.navigate(MODAL_SCREEN_NAME.LEADER_BOARD, { eventId, isLive: false }),
        },
        {
          label: t('golfCourse:screenName'),
          onPress: () => navigation.navigate(MODAL_SCREEN_NAME.GOLF_COURSE_DETAIL, { eventId }),
        },
      ]}
      withBack
    />
  );
}
