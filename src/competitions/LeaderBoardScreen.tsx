import { useTranslation } from 'react-i18next';

import { RoutePlaceholder, type RootStackScreenProps } from '../foundation/navigation';

/** Stands in for the leaderboard until it is built. */
export function LeaderBoardScreen({ route }: RootStackScreenProps<'LEADER_BOARD'>) {
  const { t } = useTranslation();
  const { eventId, isLive } = route.params;
  return (
    <RoutePlaceholder
      title={`${t('leaderBoard:screenName')} ${eventId}${isLive ? ' (live)' : ''}`}
    />
  );
}
