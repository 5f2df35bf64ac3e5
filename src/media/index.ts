export { ImageGalleriesScreen } from './ImageGalleriesScreen';
export { ImageGalleryDetailScreen } from './ImageGalleryDetailScreen';
export { NewDetailScreen } from './NewDetailScreen';
