/*
 * Builds the scrolling page of one playing field from a record handed in as a prop; it fetches
 * nothing itself. The phone, address and email go through the URL helpers, and ContactLine turns
 * the result into a link or plain text. Picture and hole tables depend on the record and drop out
 * when it lacks them, while the description falls back to empty HTML. Sizes follow the window, so
 * the page lays itself out again when the window changes.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View as NativeView,
} from 'react-native';

import type { PlayingFieldRecord } from '../../api';
import { config } from '../../foundation/config';
import { HtmlView, Text, View } from '../../ui';
import { DetailBallHole } from '../flights';
import { ContactLine } from './ContactLine';
import { mailtoUrl, mapsUrl, telUrl } from './contactUrls';
import { WebViewStyle } from './webViewStyle';

/**
 * Used both as padding in the styles and in the width sums below, so tables and description keep
 * fitting between the margins when it changes.
 */
const SIDE = 15;
/**
 * How long the picture takes to replace its blurhash placeholder.
 */
const PICTURE_FADE_MS = 1000;
/** Only the first two lines are drawn: the two nines of a round. */
const SHOWN_LINES = 2;

/** The playing field tab: contacts, picture, the first two lines of holes and the description. */
export function GolfCourseDetail({ data }: { data: PlayingFieldRecord }) {
  // The contact texts are drawn whatever the record holds; a phone without digits gives a null
  // URL, so its line stays but cannot be tapped.
  const { t } = useTranslation();
  // In a window 400 wide and 800 high the content starts 96 down, ends with 40 of padding, and the
  // 4:3 picture is 400 by 300.
  const { width, height } = useWindowDimensions();
  // A record without lines counts as an empty list, which falls below SHOWN_LINES and hides the
  // whole strip, as a single line does.
  const lines = data.detail_ball_hole ?? [];
  // At a width of 390 a table is 360 wide; with the margin of 15 and the gap of 10 the second
  // starts at 385, so it is reached by scrolling sideways.
  const tableWidth = width - SIDE * 2;
  return (
    <NativeView style={styles.frame}>
      <ScrollView
        testID="golf-course-detail"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: height * 0.12, paddingBottom: height * 0.05 },
        ]}
      >
        <View style={styles.side}>
          <Text role="heading" style={styles.name}>
            {data.name}
          </Text>
          <ContactLine
            testID="golf-course-phone"
            text={t('competition:phoneNumber', { val: data.phone })}
            url={telUrl(data.phone)}
          />
          <ContactLine
            testID="golf-course-address"
            text={t('competition:address', { val: data.address })}
            url={mapsUrl(data.address)}
          />
          <ContactLine
            testID="golf-course-email"
            text={t('competition:email', { val: data.email })}
            url={mailtoUrl(data.email)}
          />
        </View>
        {data.avatar ? (
          <Image
            testID="golf-course-picture"
            source={{ uri: config().api.TESSARO.URI_TESSARO_IMG + data.avatar }}
            placeholder={{ blurhash: config().blurHash }}
            transition={PICTURE_FADE_MS}
            contentFit="cover"
            style={{ width, height: (width * 3) / 4, alignSelf: 'center' }}
            accessible={false}
            accessibilityLabel=""
          />
        ) : null}
        {lines.length >= SHOWN_LINES ? (
          <ScrollView
            horizontal
            testID="golf-course-lines"
            // Reachable by keyboard in a browser, so its hidden tables can be scrolled to.
            tabIndex={Platform.OS === 'web' ? 0 : undefined}
            accessibilityLabel={t('labels:hole')}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.lines}
          >
            {lines.slice(0, SHOWN_LINES).map((line, position) => (
              <View key={position} style={{ width: tableWidth }}>
                <DetailBallHole
                  data={line}
                  holeDetailType="index"
                  testID={`golf-course-line-${position + 1}`}
                />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.side}>
          <HtmlView
            testID="golf-course-description"
            html={data.detail_content ?? ''}
            contentWidth={width - SIDE * 2}
            tagsStyles={WebViewStyle}
          />
        </View>
      </ScrollView>
    </NativeView>
  );
}

/**
 * The side margin sits on the inner blocks and not on the content, which lets the picture between
 * them span the full window width.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { gap: 20 },
  side: { paddingHorizontal: SIDE },
  // The theme's text colour: black would vanish on the dark background.
  name: { fontSize: 33, fontWeight: '700', marginBottom: 5 },
  lines: { paddingHorizontal: SIDE, gap: 10 },
});
