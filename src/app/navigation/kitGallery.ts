import { DEV_SCREEN_NAME } from '../../foundation/navigation';
import { lazyScreen } from './lazyScreen';

/**
 * The UI kit gallery, for development only: registered in development builds, and in a web
 * export built with EXPO_PUBLIC_KIT_GALLERY=1 (how its browser journey takes screenshots).
 * The condition is written out where the import sits, so a normal build drops the gallery's
 * code altogether.
 */
export const KitGalleryScreen =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazyScreen(() => import('../../ui/gallery').then((module) => module.KitGalleryScreen))
    : null;

/** The gallery's address, "kit", when the gallery is registered. */
export const KIT_GALLERY_LINKING: { [DEV_SCREEN_NAME.KIT_GALLERY]?: string } = KitGalleryScreen
  ? { [DEV_SCREEN_NAME.KIT_GALLERY]: 'kit' }
  : {};
