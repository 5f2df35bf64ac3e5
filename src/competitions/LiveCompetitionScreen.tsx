import { useTranslation } from 'react-i18next';

import { RoutePlaceholder, type RootStackScreenProps } from '../foundation/navigation';

/** Stands in for the live competition screen until it is built. */
export function LiveCompetitionScreen({ route }: RootStackScreenProps<'LIVE_COMPETITION'>) {
  const { t } = useTranslation();
  return <RoutePlaceholder title={`${t('liveCompetition:screenName')} ${route.params.eventId}`} />;
}
