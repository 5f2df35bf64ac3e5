import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useRef } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstLoadFailed, useGetImageGalleries, type GalleryRecord } from '../api';
import { config } from '../foundation/config';
import type { MainTabScreenProps } from '../foundation/navigation';
import {
  Empty,
  FadeInDown,
  ItemTransitionAnimation,
  Layout,
  LoadFailed,
  Loading,
  VERTICAL_PAN_ONLY,
  VirtualList,
} from '../ui';
import { GalleryCard } from './galleries/GalleryCard';

const keyOf = (gallery: GalleryRecord) => String(gallery.id);

const renderCard: ListRenderItem<GalleryRecord> = ({ item, index }) => (
  <ItemTransitionAnimation itemIndex={index} entering={FadeInDown}>
    <GalleryCard gallery={item} />
  </ItemTransitionAnimation>
);

// The list's own scroll view, which its `style` (the frame around it) does not reach.
const SCROLL_VIEW_PROPS = { style: VERTICAL_PAN_ONLY };

/** The club's photo galleries as a two-column masonry of cards. */
export function ImageGalleriesScreen(_props: MainTabScreenProps<'IMAGE_GALLERIES'>) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const galleries = useGetImageGalleries(config().clubsId.golf);
  const listRef = useRef<FlashListRef<GalleryRecord>>(null);
  // Tapping the tab again while it is shown goes back to the top.
  useScrollToTop(listRef);

  // On iOS the tab header lies over the list.
  const top = Platform.OS === 'ios' ? insets.top + height * 0.1 : height * 0.02;
  const list = galleries.data;

  let content: React.ReactNode;
  if (galleries.isLoading) content = <Loading />;
  else if (firstLoadFailed(galleries)) {
    content = <LoadFailed testID="galleries-failed" onRetry={() => void galleries.refetch()} />;
  } else if (!list || list.length === 0) content = <Empty />;
  else {
    content = (
      <VirtualList
        ref={listRef}
        testID="gallery-list"
        overrideProps={SCROLL_VIEW_PROPS}
        data={list}
        masonry
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<View style={{ height: top }} />}
        ListFooterComponent={<View style={{ height: height * 0.12 }} />}
      />
    );
  }
  return <Layout>{content}</Layout>;
}
