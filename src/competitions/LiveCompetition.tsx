import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { queryKeys, useGetMembers, useUserIsUpdater, type EventRecord } from '../api';
import { useAuth, useCheckIsSignedIn } from '../auth';
import { MODAL_SCREEN_NAME, SCREEN_NAME } from '../foundation/navigation';
import { COLORS_LOOKUP } from '../foundation/preferences';
import {
  BouncyTouchable,
  FadeIn,
  FadeOut,
  LottiePlayer,
  MotionView,
  Text,
  View,
  lottieAnimation,
} from '../ui';
import { lightenColor } from './colorMix';
import { CompetitionSummary } from './CompetitionSummary';
import { competitionSummaryOf } from './competitionSummaryOf';
import { CARD_GRADIENT, CARD_RADIUS, LIVE_CARD_SHADOW } from './cardStyle';
import { isInNoFlight, liveCardDestination, type LiveCardDestination } from './liveCardDestination';

const BLUE = COLORS_LOOKUP.BLUE.color;
const SUMMARY_ICON_COLOR = ['white', BLUE] as const;
const SUMMARY_TEXT_COLOR = lightenColor(BLUE, 0.7);
const BUSY_ANIMATION_SHARE = 0.25;

/**
 * The card of the competition being played. A tap sends a signed-in member, once the backend has
 * told whether he keeps his flight's score, to score input or to the live leaderboard; an
 * administrator who plays in no flight to the flights, to choose one to correct; a guest is sent
 * to sign in.
 */
export function LiveCompetition({ data }: { data: EventRecord }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const checkIsSignedIn = useCheckIsSignedIn();
  const { auth } = useAuth();
  const [checking, setChecking] = useState(false);
  const [destination, setDestination] = useState<LiveCardDestination | null>(null);
  const updater = useUserIsUpdater(data.id, checking);
  // Only an administrator's way depends on the flights (usually cached by then); a record that
  // cannot be had leaves him the way to score input.
  const members = useGetMembers(data.id, checking && auth.isAdmin);
  const membersKnown = !auth.isAdmin || members.data !== undefined || members.isError;
  const busy = checking && (updater.isFetching || !membersKnown);

  // The check has answered (or failed, which leads to the leaderboard like an empty answer):
  // the flag ends and the destination is taken in the same pass.
  if (checking && !updater.isFetching && (updater.isSuccess || updater.isError) && membersKnown) {
    setChecking(false);
    setDestination(
      liveCardDestination(
        data.id,
        updater.isSuccess ? updater.data : null,
        auth.isAdmin,
        isInNoFlight(members.data, auth.userId),
      ),
    );
  }

  const taken = useRef<LiveCardDestination | null>(null);
  useEffect(() => {
    // Each answer leads once, however often the navigation object changes afterwards.
    if (!destination || taken.current === destination) return;
    taken.current = destination;
    if (destination.name === SCREEN_NAME.SCORE_INPUT) {
      navigation.navigate(SCREEN_NAME.SCORE_INPUT, destination.params);
    } else if (destination.name === MODAL_SCREEN_NAME.LIVE_COMPETITION) {
      navigation.navigate(MODAL_SCREEN_NAME.LIVE_COMPETITION, destination.params);
    } else {
      navigation.navigate(MODAL_SCREEN_NAME.LEADER_BOARD, destination.params);
    }
  }, [destination, navigation]);

  const onPress = () => {
    if (!checkIsSignedIn()) return;
    // The status may have changed since the last tap (a submitted flight): ask anew each time.
    void queryClient.resetQueries({ queryKey: queryKeys.updaterStatus(data.id), exact: true });
    setChecking(true);
  };

  const summary = competitionSummaryOf(data);
  const title = t('home:liveCompetition');
  const busySide = width * BUSY_ANIMATION_SHARE;

  return (
    <BouncyTouchable
      testID="live-competition-card"
      accessibilityLabel={[title, data.name, summary.locationName, summary.duration].join(', ')}
      disable={busy}
      onPress={onPress}
      style={styles.shadow}
    >
      <LinearGradient {...CARD_GRADIENT} style={styles.card}>
        <View style={styles.main}>
          <Text type="h2" style={styles.title}>
            {title}
          </Text>
          <CompetitionSummary
            data={summary}
            iconColor={SUMMARY_ICON_COLOR}
            textColor={SUMMARY_TEXT_COLOR}
          />
        </View>
        <View style={styles.side}>
          <LottiePlayer source={lottieAnimation('loading')} style={styles.animation} />
        </View>
      </LinearGradient>
      {busy ? (
        <MotionView
          testID="live-competition-busy"
          entering={FadeIn}
          exiting={FadeOut}
          style={styles.busy}
        >
          <LottiePlayer
            source={lottieAnimation('loading-ios')}
            style={{ width: busySide, height: busySide }}
          />
        </MotionView>
      ) : null}
    </BouncyTouchable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: CARD_RADIUS,
    boxShadow: LIVE_CARD_SHADOW,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: CARD_RADIUS,
    padding: 15,
  },
  main: { flex: 3, gap: 12 },
  title: { color: 'white' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', aspectRatio: 1 },
  busy: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
    backgroundColor: 'rgba(255,255,255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
