/*
 * Shows the news posts as a scrolling list of cards, or a single view in its place. The state of
 * the news query is turned into exactly one of loading, a failed first load with a retry, the
 * list, or the empty view, and `Layout` wraps the result. The list's ref also lets a press on the
 * active tab scroll it to the top.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstLoadFailed, useGetNewsScreenData, type NewsPost } from '../../api';
import {
  Empty,
  FadeInDown,
  FadeInUp,
  ItemTransitionAnimation,
  Layout,
  LoadFailed,
  Loading,
  MotionView,
  VirtualList,
} from '../../ui';
import { NewsCard } from './NewsCard';

const keyOf = (news: NewsPost) => String(news.id);

/**
 * Kept outside the component, so the list gets the same function at every render.
 */
const renderRow: ListRenderItem<NewsPost> = ({ item, index }) => (
  <ItemTransitionAnimation itemIndex={index} entering={FadeInDown}>
    <NewsCard news={item} />
  </ItemTransitionAnimation>
);

/** The club's news posts as a list of cards; ready to be placed in a tab. */
export function NewsScreen() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { data, isLoading } = useGetNewsScreenData();
  const listRef = useRef<FlashListRef<NewsPost>>(null);
  useScrollToTop(listRef);
  const posts = data.news.data;
  // On iOS, a window 800 high with an inset of 47 gives 47 + 40 = 87 above the first card;
  // elsewhere there is no gap.
  const top = Platform.OS === 'ios' ? insets.top + height * 0.05 : 0;

  let content: React.ReactNode;
  // The order matters: failure is tested before the posts, or a failed load would fall through to
  // the empty view.
  if (isLoading) content = <Loading />;
  else if (firstLoadFailed(data.news)) {
    content = <LoadFailed testID="news-list-failed" onRetry={() => void data.news.refetch()} />;
  } else if (posts && posts.length > 0) {
    content = (
      <MotionView entering={FadeInUp} style={styles.fill}>
        <VirtualList
          ref={listRef}
          testID="news-list"
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={<View style={{ height: top }} />}
          ListFooterComponent={<View style={{ height: height * 0.14 }} />}
        />
      </MotionView>
    );
  } else content = <Empty />;
  return <Layout>{content}</Layout>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
