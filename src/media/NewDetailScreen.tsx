import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { firstLoadFailed, useGetNewsDetailData, useGetNewsScreenData } from '../api';
import { WebViewStyle } from '../competitions';
import { config } from '../foundation/config';
import type { RootStackScreenProps } from '../foundation/navigation';
import { Empty, HtmlView, Layout, LoadFailed, Text, useInk } from '../ui';
import { NEWS_FONT_FAMILY } from './news/newsFont';
import { prepareNewsHtml } from './news/prepareNewsHtml';
import { pictureUrl } from './pictureUrl';

const BODY_SIDE = 15;

/**
 * A news post: its picture, its title and its body as rich text. Picture and title come from the
 * card that opened it; opened from an address, the route holds only the post's id, and they are
 * taken from the club's post list (the one the cards show, usually cached already).
 */
export function NewDetailScreen(props: RootStackScreenProps<'NEW_DETAIL'>) {
  // A link whose id is not a number names no post.
  if (!Number.isInteger(props.route.params?.news?.id)) {
    return (
      <Layout showFloatingBackButton>
        <Empty />
      </Layout>
    );
  }
  return <NewsPostDetail {...props} />;
}

function NewsPostDetail({ route }: RootStackScreenProps<'NEW_DETAIL'>) {
  const { width } = useWindowDimensions();
  // The post's text in the theme's ink: left to the renderer it is black, even on dark.
  const ink = useInk();
  const baseStyle = useMemo(() => ({ color: ink.text }), [ink.text]);
  const { news: param, newImageUrl } = route.params;
  const post = useGetNewsDetailData(param.id);
  const detail = post.data;
  const list = useGetNewsScreenData().data.news;
  const listed = list.data?.find((item) => item.id === param.id);
  const news = { ...listed, ...param };
  // The body that could not be loaded says so, and so does a post whose list failed too: its
  // title is not known, and none is made up.
  const failed = firstLoadFailed(post);
  const retry = () => {
    void post.refetch();
    if (list.isError) void list.refetch();
  };
  // An unknown post: no body, and no list entry that names it.
  const unknown = post.isSuccess && !detail?.content && news.title === undefined;
  const picture = newImageUrl || (news.avatar ? pictureUrl(news.avatar) : undefined);
  const body = useMemo(() => (detail?.content ? prepareNewsHtml(detail.content) : ''), [detail]);

  return (
    <Layout showFloatingBackButton>
      <ScrollView testID="news-detail" showsVerticalScrollIndicator={false}>
        <Image
          nativeID={`news_image_${news.id}`}
          testID="news-detail-picture"
          source={picture ? { uri: picture } : undefined}
          placeholder={{ blurhash: config().blurHash }}
          contentFit="cover"
          style={{ width, height: width }}
          accessible={false}
          accessibilityLabel=""
        />
        {news.title === undefined ? null : (
          <Text type="label" role="heading" style={styles.title}>
            {news.title}
          </Text>
        )}
        <View style={styles.body}>
          {failed ? (
            <LoadFailed testID="news-failed" onRetry={retry} />
          ) : unknown ? (
            <Empty />
          ) : body ? (
            <HtmlView
              testID="news-body"
              html={body}
              contentWidth={width - 32}
              tagsStyles={WebViewStyle}
              baseStyle={baseStyle}
            />
          ) : null}
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontFamily: NEWS_FONT_FAMILY,
    margin: 10,
    marginHorizontal: BODY_SIDE,
  },
  body: { paddingHorizontal: BODY_SIDE, paddingVertical: 12, paddingBottom: 40 },
});
