/*
 * Shows one event across the whole window, its picture behind and a darkening panel with the texts
 * and two buttons over the lower part. It keeps no state of its own: the event and its course come
 * in as props, and presses on the two buttons go back through the callbacks. The administrator
 * flag only adds the pencil button.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View as NativeView } from 'react-native';

import type { EventRecord, PlayingFieldRecord } from '../../api';
import { config } from '../../foundation/config';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { ExitingView, FadeIn, FadeOut, Text, View } from '../../ui';
import { lightenColor } from '../colorMix';
import { CompetitionSummary } from '../CompetitionSummary';
import { AdminEditButton } from './AdminEditButton';
import { DetailButton } from './DetailButton';

/**
 * Takes `darkColor`, whereas the live card takes `color`, so the two BLUE constants are not
 * interchangeable.
 */
const BLUE = COLORS_LOOKUP.BLUE.darkColor;
const SUMMARY_ICON_COLOR = ['#FFFFFF', BLUE] as const;
/**
 * Each channel goes 70 % of the way to white: 55 becomes 55 + 200 × 0.7 = 195.
 */
const SUMMARY_TEXT_COLOR = lightenColor(BLUE, 0.7);
/**
 * Clear at the top, so the picture shows through without a hard edge, and dark at the bottom,
 * behind the white name and the buttons.
 */
const GRADIENT = ['transparent', 'rgba(0,0,0,0.8)'] as const;
const PICTURE_FADE_MS = 1000;

export type CompetitionDetailProps = {
  event: EventRecord;
  playingField: PlayingFieldRecord;
  isAdmin: boolean;
  onOpenCourse: () => void;
  onOpenResults: () => void;
};

/** One competition over the whole screen: its picture, and its facts at the bottom. */
export function CompetitionDetail({
  event,
  playingField,
  isAdmin,
  onOpenCourse,
  onOpenResults,
}: CompetitionDetailProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Unlike competitionSummaryOf, the location here is the course's name: the event's address
  // already has its own line under the title, and that helper would print it twice.
  const summary = {
    numberOfParticipants: event.has_joined,
    locationName: playingField.name,
    duration: `${event.start_time} - ${event.end_time} ${event.end_date}`,
  };
  // The picture fills the frame absolutely and takes no room in the layout, so the panel alone is
  // pushed to the bottom. In a window 800 high the panel is 560, with 88 of padding above and 40
  // below. An event without an avatar passes no source, which leaves the blurhash placeholder
  // showing.
  return (
    <ExitingView
      entering={FadeIn}
      exiting={FadeOut}
      testID="competition-detail"
      style={{ width, height }}
      contentStyle={styles.frame}
    >
      <NativeView style={styles.screen}>
        <Image
          testID="competition-picture"
          source={
            event.avatar ? { uri: config().api.TESSARO.URI_TESSARO_IMG + event.avatar } : undefined
          }
          placeholder={{ blurhash: config().blurHash }}
          transition={PICTURE_FADE_MS}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          accessibilityLabel=""
        />
        {isAdmin ? <AdminEditButton /> : null}
        <LinearGradient
          colors={GRADIENT}
          style={[
            styles.bottom,
            {
              width,
              height: height * 0.7,
              paddingTop: height * 0.11,
              paddingBottom: height * 0.05,
            },
          ]}
        >
          <Text type="h3" role="heading" style={styles.name}>
            {event.name}
          </Text>
          <Text style={styles.address}>{event.address}</Text>
          <View style={styles.summary}>
            <CompetitionSummary
              data={summary}
              iconColor={SUMMARY_ICON_COLOR}
              textColor={SUMMARY_TEXT_COLOR}
            />
          </View>
          <View style={styles.buttons}>
            <DetailButton
              testID="competition-course"
              label={t('labels:details')}
              onPress={onOpenCourse}
            />
            <DetailButton
              testID="competition-results"
              label={t('labels:results')}
              fillColor={BLUE}
              onPress={onOpenResults}
            />
          </View>
        </LinearGradient>
      </NativeView>
    </ExitingView>
  );
}

/**
 * Both `screen` and `bottom` pack their content towards the end: the first puts the panel at the
 * window's lower edge, the second puts the texts and buttons on the panel's darkest part.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  bottom: { justifyContent: 'flex-end', paddingHorizontal: 15, gap: 5 },
  name: { color: '#FFFFFF' },
  address: { color: COLORS_LOOKUP.GRAY.color },
  summary: { marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 10 },
});
