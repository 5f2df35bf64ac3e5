/*
 * Draws one post as a card whose whole surface opens the detail screen. The picture's address is
 * worked out once and used twice, for the image and as a route parameter, so the detail screen
 * gets the same address the card shows. The card's blue stays the same in either theme, while the
 * tag's icon and text take their colour from the current theme.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { NewsPost } from '../../api';
import { lightenColor } from '../../competitions';
import { config } from '../../foundation/config';
import { SCREEN_NAME } from '../../foundation/navigation';
import { COLORS_LOOKUP, useAppTheme } from '../../foundation/preferences';
import { BouncyTouchable, Icon, Text, View } from '../../ui';
import { pictureUrl } from '../pictureUrl';
import { NEWS_FONT_FAMILY } from './newsFont';

const BLUE = COLORS_LOOKUP.BLUE.color;
const FADE_IN_MS = 1000;
/**
 * `as const` keeps this a tuple of two colours; a plain string array would lose its length for the
 * type checker.
 */
const TAG_GRADIENT = ['#fff', BLUE] as const;

/** A news post in the list: picture, tag, title and date; a tap opens the post. */
export function NewsCard({ news }: { news: NewsPost }) {
  const navigation = useNavigation();
  // The card follows the window: 390 wide gives a card of 351, and the square picture is then
  // about as high.
  const { width } = useWindowDimensions();
  const { appTheme } = useAppTheme();
  // A post without an avatar yields the bare picture base, so this is a string in every case and
  // can go into the route as it is.
  const picture = pictureUrl(news.avatar);
  const tagColor = { color: appTheme.colors.error };

  // The label on the touchable speaks title and date for the whole card; the picture is therefore
  // kept out of accessibility, or it would be an extra stop without words.
  return (
    <BouncyTouchable
      testID={`news-card-${news.id}`}
      accessibilityLabel={`${news.title}, ${news.updated_at}`}
      onPress={() => navigation.navigate(SCREEN_NAME.NEW_DETAIL, { news, newImageUrl: picture })}
    >
      <View style={[styles.card, { width: width * 0.9 }]}>
        <Image
          nativeID={`news_image_${news.id}`}
          source={{ uri: picture }}
          placeholder={{ blurhash: config().blurHash }}
          contentFit="cover"
          transition={FADE_IN_MS}
          style={styles.picture}
          accessible={false}
          accessibilityLabel=""
        />
        <LinearGradient
          colors={TAG_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.tag}
        >
          <Icon name="golf" size={16} color={appTheme.colors.error} />
          <Text type="label" style={[styles.tagText, tagColor]}>
            Golf
          </Text>
        </LinearGradient>
        <Text style={styles.title}>{news.title}</Text>
        <View style={[styles.footer, { borderTopColor: lightenColor(BLUE, 0.2) }]}>
          <Text type="p" style={[styles.date, { color: lightenColor(BLUE, 0.5) }]}>
            {news.updated_at}
          </Text>
        </View>
      </View>
    </BouncyTouchable>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the card's rounded corners. The picture's
 * `aspectRatio` fixes its height before it has loaded, so cards below do not jump when it arrives.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 25,
    borderRadius: 10,
    backgroundColor: BLUE,
    borderWidth: 0.2,
    borderColor: BLUE,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 15,
    paddingVertical: 6,
  },
  tagText: { fontFamily: NEWS_FONT_FAMILY },
  title: {
    color: 'white',
    fontSize: 18,
    lineHeight: 25,
    margin: 13,
    marginBottom: 15,
    fontFamily: NEWS_FONT_FAMILY,
  },
  footer: { borderTopWidth: 0.3, paddingHorizontal: 11, paddingVertical: 8 },
  date: { fontStyle: 'italic', fontWeight: '500' },
});
