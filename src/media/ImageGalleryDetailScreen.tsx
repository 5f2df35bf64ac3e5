import { RoutePlaceholder, type RootStackScreenProps } from '../foundation/navigation';

/** Stands in for a gallery's pictures until the screen is built. */
export function ImageGalleryDetailScreen({ route }: RootStackScreenProps<'IMAGE_GALLERY_DETAIL'>) {
  return <RoutePlaceholder title={`Album ${route.params.imageId}`} withBack />;
}
