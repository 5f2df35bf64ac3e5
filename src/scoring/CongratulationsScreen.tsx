/*
 * Shows a player his total strokes and net to par over a full-screen picture, with confetti, a
 * share button and two ways out. The ranking of the competition in the route is requested on
 * opening, and his row is picked from it by the signed-in user's id. Until this opening's answer
 * is in, a loading view stands in for the totals; an empty or failed ranking without cached rows
 * gives the empty view. Back and ranking buttons lie outside that choice, so they can be used in
 * each state.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text as PlainText, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toParText, useGetMemberRanking } from '../api';
import { useAuth } from '../auth';
import { standingsOf } from '../competitions';
import { config } from '../foundation/config';
import { MODAL_SCREEN_NAME, type RootStackScreenProps } from '../foundation/navigation';
import { DEFAULT_APP_THEME } from '../foundation/preferences';
import { Empty, Layout, LightSurface, Loading, MIN_TOUCH_SIZE, Text } from '../ui';
import { ConfettiBurst } from './congratulations/ConfettiBurst';
import { ShareCardButton } from './cardShare';

const BACKGROUND = require('../../assets/images/detail-background.jpg');
const GREEN = '#1f8a4c';

/**
 * Rejects NaN and infinities as well as missing values, which then read "-". Zero passes, which a
 * plain truth test would lose: a net of 0 has to read "E".
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const strokesText = (value: number | undefined) => (isNumber(value) ? String(value) : '-');
/** The net is to par: "+3", "E", "-2". */
const netText = (value: number | undefined) => (isNumber(value) ? toParText(value) : '-');

/**
 * The updater's celebration after submitting his flight, with his stroke and net totals as the
 * backend counts them now (the net to par). Left only through its own buttons.
 */
export function CongratulationsScreen({
  navigation,
  route,
}: RootStackScreenProps<'CONGRATULATIONS'>) {
  const { t } = useTranslation();
  // The screen is drawn over a light picture: the light theme's colours in either theme.
  const colors = DEFAULT_APP_THEME.colors;
  // The id that picks his row out of the ranking below.
  const { auth } = useAuth();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { eventId } = route.params;
  // Opened by the user's submission, which waits on it: asked once, a failure shown at once.
  const ranking = useGetMemberRanking(eventId, false, undefined, { userAsked: true });

  // A ranking cached from before the submission would show old totals: wait for this opening's.
  const waiting = ranking.isLoading || (ranking.isFetching && !ranking.isFetchedAfterMount);
  // A failed request with nothing cached leaves `data` undefined, so it ends up as an empty list
  // and is drawn like a ranking without rows.
  const rows = ranking.data ?? [];
  // Undefined when the ranking has rows but none for him: the totals then read "- / -", the place
  // is empty and the share button is not drawn.
  const own = rows.find((row) => row.user_id === auth.userId);
  // His place in the field as the board writes it ("T2"), for the card he shares.
  const place = useMemo(
    () =>
      own && ranking.data
        ? (standingsOf(ranking.data, 'winning_score').get(own.user_id)?.text ?? '')
        : '',
    [ranking.data, own],
  );

  // Waiting is tested first because old rows may already be there from the cache; testing the rows
  // first would flash their totals. Once an answer has come since mounting, a later refetch leaves
  // the totals on screen.
  let content: React.JSX.Element;
  if (waiting) content = <Loading />;
  else if (rows.length === 0) content = <Empty />;
  else {
    // The picture runs under the status bar, so the heading is pushed below it by hand: a top
    // inset of 47 gives a padding of 71.
    content = (
      <View style={[styles.top, { paddingTop: insets.top + 24 }]}>
        <Text type="h1" role="heading" style={styles.title}>
          {t('congratulation:lblCongrats')}
        </Text>
        <View style={styles.scoreLine}>
          <Text type="h5" style={styles.scoreLabel}>
            {t('congratulation:lblScore')}
          </Text>
          <View style={[styles.scoreBox, { borderColor: colors.primary }]}>
            <PlainText
              testID="congratulations-score"
              style={[styles.score, { color: colors.text }]}
            >
              {`${strokesText(own?.total_score)} / ${netText(own?.winning_score)}`}
            </PlainText>
          </View>
        </View>
        {own ? <ShareCardButton row={own} place={place} eventId={eventId} /> : null}
      </View>
    );
  }

  // Later children are drawn over earlier ones: picture, contents, buttons, then confetti. The
  // buttons stand above the bottom inset by 6% of the window height, so a height of 800 with an
  // inset of 34 puts them 82 from the edge. The confetti is mounted once the wait is over and
  // there are rows, so it does not burst over the loading or empty view.
  return (
    <Layout>
      <Image
        source={BACKGROUND}
        placeholder={{ blurhash: config().blurHash }}
        contentFit="cover"
        transition={300}
        // Full width, in the screen's own proportions, standing on the bottom edge.
        style={[styles.picture, { width, height }]}
        accessible={false}
        accessibilityLabel=""
      />
      <LightSurface>{content}</LightSurface>
      <View style={[styles.buttons, { bottom: insets.bottom + height * 0.06 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('labels:back')}
          onPress={() => {
            // Goes to the first screen of the stack rather than one step back, which would return
            // him to the score input he has just submitted. With nothing to go back to, the press
            // does nothing.
            if (navigation.canGoBack()) navigation.popToTop();
          }}
          style={({ pressed }) => [styles.button, styles.back, pressed && styles.pressed]}
        >
          <PlainText style={[styles.buttonLabel, { color: GREEN }]}>{t('labels:back')}</PlainText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('labels:ranking')}
          onPress={() =>
            navigation.navigate(MODAL_SCREEN_NAME.LEADER_BOARD, { eventId, isLive: true })
          }
          style={({ pressed }) => [styles.button, styles.ranking, pressed && styles.pressed]}
        >
          <PlainText style={[styles.buttonLabel, styles.rankingLabel]}>
            {t('labels:ranking')}
          </PlainText>
        </Pressable>
      </View>
      {!waiting && rows.length > 0 ? <ConfettiBurst /> : null}
    </Layout>
  );
}

/**
 * The picture and the button row are positioned absolutely, so neither takes room from the
 * contents. Both buttons have `flex: 1` and share the row equally whatever the length of their
 * labels; the label of the score line may shrink, leaving the score box its width.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, bottom: 0 },
  top: { paddingHorizontal: 24, gap: 28 },
  title: { textAlign: 'center', fontSize: 28, lineHeight: 36 },
  scoreLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  scoreLabel: { flexShrink: 1 },
  scoreBox: {
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  score: { fontSize: 22, fontWeight: 'bold' },
  buttons: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    gap: 16,
  },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE + 6,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  back: { backgroundColor: '#fff' },
  ranking: { backgroundColor: GREEN },
  pressed: { opacity: 0.7 },
  buttonLabel: { fontSize: 18, fontWeight: 'bold' },
  rankingLabel: { color: '#fff' },
});
