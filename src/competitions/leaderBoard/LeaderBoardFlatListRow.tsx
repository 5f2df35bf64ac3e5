import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { toParText } from '../../api';
import { config } from '../../foundation/config';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { ShareCardButton } from '../../scoring';
import {
  BouncyTouchable,
  Collapsible,
  ExitingView,
  FadeInDown,
  FadeOut,
  LightSurface,
  MUTED_INK,
  Text,
  UserAvatar,
} from '../../ui';
import { getPlayerBackground } from './getPlayerBackground';
import { HoleDetailStrip } from './HoleDetailStrip';
import { OwnHoleDetailStrip } from './OwnHoleDetailStrip';
import { PlaceBadge } from './PlaceBadge';
import { countbackText, movementText, RowPlace } from './RowPlace';
import type { CountbackNote } from './standings';
import { StatusChip, type RoundState } from './StatusChip';
import { thruOf, thruText } from './thruOf';
import { ToParFigure } from './ToParFigure';
import type { FilterKey, LeaderBoardEntry } from './types';

export type LeaderBoardFlatListRowProps = {
  data: LeaderBoardEntry;
  playerIndex: number;
  /**
   * The member's standing in the whole field, whatever the list's order or search: the place as
   * shown ("T2") and, for a member with a value to compare, its number.
   */
  place: string;
  rank?: number;
  /** The measure the board shows, and the member's figure for it (none before his first hole). */
  measure: FilterKey;
  toPar?: number;
  /** Places gained or lost at the live board's last change. */
  movement?: number;
  /** In the final results, how countback settled his tie on net. */
  countback?: CountbackNote;
  isAdmin: boolean;
  isLive: boolean;
  /** The event, and the signed-in member, whose own row marks the holes corrected for him. */
  eventId?: number;
  /**
   * Undefined when nobody is signed in; it then equals no user_id and no row counts as one's own.
   */
  ownUserId?: number;
  /**
   * Should keep its identity between renders, since a new function would defeat memo and redraw
   * the rows; LeaderBoardBody wraps it in useCallback.
   */
  openEditPanel: (playerIndex: number) => void;
};

const ENTRY_STEP_MS = 200;
const FOLD_MS = 200;
const OWN_BORDER = COLORS_LOOKUP.BLUE.color;

/** The member's score line: course handicap, net to par (as golf writes it) and stroke total. */
export function scoreLineOf(entry: LeaderBoardEntry, t: (key: string) => string): string {
  return [
    `${t('leaderBoard:lblHdcCourse')}: ${entry.hdc_course ?? 0}`,
    `${t('leaderBoard:netScore')}: ${toParText(entry.winning_score ?? 0)}`,
    `${t('leaderBoard:strokeScore')}: ${entry.total_score ?? 0}`,
  ].join(' / ');
}

/**
 * One member of the board. A tap folds his hole tables open or shut, or, for an administrator
 * looking at the results, opens the correction panel. Drawn again only when its own entry, place
 * or mode changes.
 */
export const LeaderBoardFlatListRow = memo(function LeaderBoardFlatListRow({
  data,
  playerIndex,
  place: placeText,
  rank,
  measure,
  toPar,
  movement,
  countback,
  isAdmin,
  isLive,
  eventId,
  ownUserId,
  openEditPanel,
}: LeaderBoardFlatListRowProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // A recycled row starts folded for the member it now shows: the fold belongs to one member.
  const [fold, setFold] = useState({ userId: data.user_id, open: false });
  const isOpen = fold.userId === data.user_id && fold.open;
  // The medal tones go with the field's first three places, shared by tied members.
  const background = getPlayerBackground(rank === undefined ? -1 : rank - 1);
  const thru = isLive ? thruOf(data) : undefined;
  const thruLabel = thru
    ? thru.finished
      ? t('board:finished')
      : t('board:thruHoles', { val: thru.played })
    : undefined;
  const edits = isAdmin && !isLive;
  const isOwn = ownUserId !== undefined && ownUserId === data.user_id;
  const roundState: RoundState =
    rank === undefined ? 'notStarted' : data.is_complete ? 'complete' : 'playing';
  const caption = t(measure === 'total_score' ? 'board:gross' : 'board:net');
  const placeSize = width * 0.06;
  const avatar = data.avatar ? `${config().api.TESSARO.URI_TESSARO_IMG}${data.avatar}` : undefined;

  const press = () => {
    if (edits) openEditPanel(playerIndex);
    else setFold({ userId: data.user_id, open: !isOpen });
  };

  return (
    <ExitingView
      entering={FadeInDown.duration((playerIndex + 1) * ENTRY_STEP_MS)}
      exiting={FadeOut}
      recycled
      style={styles.outer}
    >
      {/* White or a pale medal tone in either theme: dark text. */}
      <LightSurface>
        <View style={styles.card}>
          <LinearGradient
            colors={background.colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1.5, y: 0 }}
            style={styles.gradient}
          >
            <BouncyTouchable
              testID={`leaderboard-row-${data.user_id}`}
              // The place read is the one shown, with its move or its countback; how far he has
              // got follows. The place column itself is hidden, so each is read once.
              accessibilityLabel={[
                data.full_name,
                isOwn ? t('board:you') : undefined,
                placeText ? t('board:place', { val: placeText }) : t('board:noPlace'),
                isLive ? movementText(movement, t) : countbackText(countback, t, i18n.language),
                toPar === undefined ? undefined : `${caption} ${toParText(toPar)}`,
                thruLabel,
              ]
                .filter(Boolean)
                .join(', ')}
              accessibilityHint={t(
                edits ? 'labels:editScores' : isOpen ? 'labels:collapse' : 'labels:showDetails',
              )}
              onPress={press}
            >
              <View style={styles.content}>
                <View style={styles.top}>
                  <RowPlace
                    userId={data.user_id}
                    place={placeText}
                    size={placeSize}
                    movement={isLive ? movement : undefined}
                    countback={isLive ? undefined : countback}
                  />
                  <UserAvatar
                    testID={`leaderboard-avatar-${data.user_id}`}
                    avatarUrl={avatar}
                    imageSize={width * 0.1}
                    noMarginLeft
                    styles={styles.avatar}
                  />
                  <View style={[styles.name, { width: width * 0.44 }]}>
                    <View style={styles.nameLine}>
                      <Text
                        type="label"
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        style={styles.nameText}
                      >
                        {data.full_name}
                      </Text>
                      {isOwn ? (
                        <Text testID={`leaderboard-own-${data.user_id}`} style={styles.ownTag}>
                          {t('board:you')}
                        </Text>
                      ) : null}
                    </View>
                    {isLive ? (
                      <StatusChip
                        state={roundState}
                        testID={`leaderboard-status-${data.user_id}`}
                      />
                    ) : null}
                  </View>
                  <ToParFigure
                    caption={caption}
                    toPar={toPar}
                    testID={`leaderboard-topar-${data.user_id}`}
                  />
                  {thru ? (
                    <View style={styles.thru} testID={`leaderboard-thru-${data.user_id}`}>
                      <Text style={styles.thruCaption}>{t('board:thru')}</Text>
                      <Text style={styles.thruValue}>{thruText(thru)}</Text>
                    </View>
                  ) : null}
                  {!isLive ? (
                    <View style={styles.badge}>
                      <PlaceBadge
                        color={background.scoreColor}
                        scoreRanking={data.score_ranking}
                        testID={`leaderboard-badge-${data.user_id}`}
                      />
                    </View>
                  ) : null}
                </View>
                <Text testID={`leaderboard-score-${data.user_id}`} style={styles.scoreLine}>
                  {scoreLineOf(data, t)}
                </Text>
              </View>
            </BouncyTouchable>
            {isOwn && !isLive && eventId !== undefined && rank !== undefined ? (
              // After the round, his own card to share, with the place the board gives him.
              <ShareCardButton
                row={data}
                place={placeText}
                eventId={eventId}
                compact
                style={styles.share}
              />
            ) : null}
            <Collapsible isVisible={isOpen} duration={FOLD_MS}>
              {/* Its children are made only while it is open. */}
              <View style={styles.details}>
                {eventId !== undefined && ownUserId === data.user_id ? (
                  <OwnHoleDetailStrip
                    eventId={eventId}
                    userId={data.user_id}
                    data={data.score_detail}
                    isLive={isLive}
                    holeDetailType="netScore"
                    testID={`leaderboard-holes-${data.user_id}`}
                  />
                ) : (
                  <HoleDetailStrip
                    data={data.score_detail}
                    isLive={isLive}
                    holeDetailType="netScore"
                    testID={`leaderboard-holes-${data.user_id}`}
                  />
                )}
              </View>
            </Collapsible>
          </LinearGradient>
          {isOwn ? <View pointerEvents="none" style={styles.ownRing} /> : null}
        </View>
      </LightSurface>
    </ExitingView>
  );
});

const styles = StyleSheet.create({
  outer: { marginBottom: 15 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 15,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  gradient: { borderRadius: 15, overflow: 'hidden' },
  content: { paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 10 },
  // Drawn over the card, so his row lines up with all others.
  ownRing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: OWN_BORDER,
  },
  name: { justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameText: { flexShrink: 1 },
  ownTag: {
    fontSize: 11,
    fontWeight: 'bold',
    color: '#fff',
    backgroundColor: OWN_BORDER,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  thru: { alignItems: 'center', minWidth: 36, paddingRight: 4 },
  thruCaption: { fontSize: 11, color: MUTED_INK },
  thruValue: { fontSize: 16, fontWeight: 'bold', color: COLORS_LOOKUP.BLUE.darkColor },
  badge: { paddingLeft: 6, paddingRight: 4 },
  scoreLine: { fontSize: 14, color: MUTED_INK },
  details: { paddingBottom: 12 },
  share: { alignSelf: 'flex-end', marginRight: 12, marginBottom: 10 },
});
