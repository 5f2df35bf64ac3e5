import { useTranslation } from 'react-i18next';

import { RoutePlaceholder, type RootStackScreenProps } from '../foundation/navigation';

/**
 * Stands in for a news post until the screen is built. Opened from an address, `news` holds
 * only the post's id; the screen will ask for the rest by that id.
 */
export function NewDetailScreen({ route }: RootStackScreenProps<'NEW_DETAIL'>) {
  const { t } = useTranslation();
  const { news } = route.params;
  return <RoutePlaceholder title={news.title ?? `${t('common:news')} ${news.id}`} withBack />;
}
