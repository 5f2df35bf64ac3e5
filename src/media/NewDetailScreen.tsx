import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetNewsDetailData, useGetNewsScreenData } from '../api';
import { WebViewStyle } from '../competitions';
import { config } from '../foundation/config';
import type { RootStackScreenProps } from '../foundation/navigation';
import { Empty, HtmlView, Layout, Text } from '../ui';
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
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { news: param, newImageUrl } = route.params;
  const { data: detail } = useGetNewsDetailData(param.id);
  const listed = useGetNewsScreenData().data.news.data?.find((post) => post.id === param.id);
  const news = { ...listed, ...param };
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
        <Text type="label" role="heading" style={styles.title}>
          {news.title ?? `${t('common:news')} ${news.id}`}
        </Text>
        <View style={styles.body}>
          {body ? (
            <HtmlView
              testID="news-body"
              html={body}
              contentWidth={width - 32}
              tagsStyles={WebViewStyle}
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
