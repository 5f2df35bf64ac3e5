import { useTranslation } from 'react-i18next';

import {
  MODAL_SCREEN_NAME,
  RoutePlaceholder,
  type MainTabScreenProps,
} from '../foundation/navigation';

// A member of the demo club's podium, until the podium shows the real ones.
const DEMO_MEMBER_ID = 3;

/** Stands in for the season ranking until it is built. */
export function TopRankingScreen({ navigation }: MainTabScreenProps<'TOP_RANKING'>) {
  const { t } = useTranslation();
  return (
    <RoutePlaceholder
      title={t('topRanking:screenName')}
      actions={[
        {
          label: t('userProfile:screenName'),
          onPress: () =>
            navigation.navigate(MODAL_SCREEN_NAME.MODAL_USER_PROFILE, { userId: DEMO_MEMBER_ID }),
        },
      ]}
    />
  );
}
