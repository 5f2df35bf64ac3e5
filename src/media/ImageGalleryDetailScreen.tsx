import { lazy, Suspense, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { firstLoadFailed, useGetImageDetail, type GalleryDetail } from '../api';
import type { RootStackScreenProps } from '../foundation/navigation';
import {
  Empty,
  Layout,
  LightSurface,
  LoadFailed,
  Loading,
  sheetRole,
  Text,
  useSheetKit,
} from '../ui';
import { GalleryCover } from './galleries/GalleryCover';
import { PhotoGrid } from './galleries/PhotoGrid';
import { pictureUrl } from './pictureUrl';

/**
 * The sheet opens at the first height, as its `index` is 0, and can be pulled up to the second.
 */
const SNAP_POINTS = ['60%', '90%'];
const SNAP_MS = 650;
/**
 * Padding on each side of the sheet's content. The grid is told its width with both sides taken
 * off: a window of 390 leaves it 370.
 */
const SIDE = 10;

// The viewer is fetched the first time a photo is opened.
const PhotoViewer = lazy(() =>
  import('./galleries/PhotoViewer').then((module) => ({ default: module.PhotoViewer })),
);

/**
 * A gallery with no likes gets no like line at all, rather than a count of zero.
 */
function GalleryHeading({ detail }: { detail: GalleryDetail }) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Text type="h1" role="heading">
        {detail.title}
      </Text>
      {detail.like_count > 0 ? (
        <Text type="label">{t('common:likeCount', { val: detail.like_count })}</Text>
      ) : null}
      <Text>{detail.created_at}</Text>
    </View>
  );
}

/** What the sheet holds while there is no gallery to show. */
type SheetFace = 'loading' | 'failed' | 'empty';

type GallerySheetProps = {
  detail: GalleryDetail | null | undefined;
  face: SheetFace;
  onRetry: () => void;
  photos: GalleryDetail['photo_gallery_items'];
  width: number;
  onOpen: (index: number) => void;
};

/** The sheet over the cover: the title and the photo grid. Suspends until the sheet library is there. */
function GallerySheet({ detail, face, onRetry, photos, width, onOpen }: GallerySheetProps) {
  const { BottomSheet, BottomSheetScrollView, useBottomSheetTimingConfigs } = useSheetKit();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SNAP_MS });
  return (
    <BottomSheet
      {...sheetRole(detail?.title ?? '')}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      backgroundStyle={styles.sheet}
      style={styles.sheetShadow}
    >
      {/* The sheet is white in either theme. */}
      <LightSurface>
        {detail ? (
          <BottomSheetScrollView testID="gallery-sheet" contentContainerStyle={styles.content}>
            <GalleryHeading detail={detail} />
            <PhotoGrid photos={photos} width={width - SIDE * 2} onOpen={onOpen} />
          </BottomSheetScrollView>
        ) : face === 'failed' ? (
          <LoadFailed testID="gallery-failed" placement="sheet" onRetry={onRetry} />
        ) : face === 'empty' ? (
          <Empty />
        ) : (
          <Loading placement="sheet" />
        )}
      </LightSurface>
    </BottomSheet>
  );
}

/** A gallery: its cover at the top and, in a sheet rising over it, its title and photo grid. */
export function ImageGalleryDetailScreen({ route }: RootStackScreenProps<'IMAGE_GALLERY_DETAIL'>) {
  const { imageId, imageURL } = route.params;
  const { width } = useWindowDimensions();
  const gallery = useGetImageDetail(imageId);
  const { data: detail, refetch } = gallery;
  // An unknown gallery (404) or no signal says so; an answer without a gallery has nothing.
  const face: SheetFace = firstLoadFailed(gallery)
    ? 'failed'
    : gallery.isSuccess
      ? 'empty'
      : 'loading';
  const [visible, setVisible] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  const [viewerLoaded, setViewerLoaded] = useState(false);

  const photos = useMemo(() => detail?.photo_gallery_items ?? [], [detail]);
  const images = useMemo(() => photos.map((photo) => pictureUrl(photo.url)), [photos]);
  // Opened from an address, the route has no cover: the first photo stands in.
  const cover = imageURL || images[0];

  const openPhoto = (index: number) => {
    setImageIndex(index);
    setViewerLoaded(true);
    setVisible(true);
  };

  return (
    <Layout showFloatingBackButton>
      <GalleryCover galleryId={imageId} uri={cover} />
      <Suspense fallback={null}>
        <GallerySheet
          detail={detail}
          face={face}
          onRetry={() => void refetch()}
          photos={photos}
          width={width}
          onOpen={openPhoto}
        />
      </Suspense>
      {detail && viewerLoaded ? (
        <Suspense fallback={null}>
          <PhotoViewer
            images={images}
            imageIndex={imageIndex}
            visible={visible}
            onRequestClose={() => setVisible(false)}
          />
        </Suspense>
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderRadius: 10 },
  sheetShadow: { boxShadow: '0px -4px 16px rgba(0, 0, 0, 0.12)', borderRadius: 10 },
  content: { paddingHorizontal: SIDE, gap: 22 },
  heading: { gap: 5 },
});
