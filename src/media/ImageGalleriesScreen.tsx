import { useTranslation } from 'react-i18next';

import { RoutePlaceholder, SCREEN_NAME, type MainTabScreenProps } from '../foundation/navigation';

// A gallery of the demo club, until the list shows the real ones.
const DEMO_GALLERY_ID = 1;

/** Stands in for the gallery list until it is built. */
export function ImageGalleriesScreen({ navigation }: MainTabScreenProps<'IMAGE_GALLERIES'>) {
  const { t } = useTranslation();
  return (
    <RoutePlaceholder
      title={t('common:imageGalleries')}
      actions={[
        {
          label: 'Xem album',
          onPress: () =>
            navigation.navigate(SCREEN_NAME.IMAGE_GALLERY_DETAIL, { imageId: DEMO_GALLERY_ID }),
        },
      ]}
    />
  );
}
