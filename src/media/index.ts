export { ImageGalleriesScreen } from './ImageGalleriesScreen';
export { ImageGalleryDetailScreen } from './ImageGalleryDetailScreen';
export { NewDetailScreen } from './NewDetailScreen';
export { NewsScreen } from './news/NewsScreen';
export { NewsCard } from './news/NewsCard';
