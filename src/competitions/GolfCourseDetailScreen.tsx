import { useTranslation } from 'react-i18next';

import { RoutePlaceholder, type RootStackScreenProps } from '../foundation/navigation';

/**
 * Stands in for the golf course detail until it is built. The playing field record in `data`
 * is missing after a web reload; the screen will ask for it again by `eventId`.
 */
export function GolfCourseDetailScreen({ route }: RootStackScreenProps<'GOLF_COURSE_DETAIL'>) {
  const { t } = useTranslation();
  return <RoutePlaceholder title={`${t('golfCourse:screenName')} ${route.params.eventId}`} />;
}
