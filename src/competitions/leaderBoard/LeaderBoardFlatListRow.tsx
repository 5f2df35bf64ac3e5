import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../../foundation/config';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import {
  BouncyTouchable,
  Collapsible,
  ExitingView,
  FadeInDown,
  FadeOut,
  fitFontSize,
  LightSurface,
  MUTED_INK,
  Text,
  UserAvatar,
} from '../../ui';
import { getPlayerBackground } from './getPlayerBackground';
import { HoleDetailStrip } from './HoleDetailStrip';
import { OwnHoleDetailStrip } from './OwnHoleDetailStrip';
import { PlaceBadge } from './PlaceBadge';
import { StatusChip } from './StatusChip';
import { thruOf, thruText } from './thruOf';
import type { LeaderBoardEntry } from './types';

export type LeaderBoardFlatListRowProps = {
  data: LeaderBoardEntry;
  playerIndex: number;
  /**
   * The member's standing in the whole field, whatever the list's order or search: the place as
   * shown ("T2") and, for a member with a value to compare, its number.
   */
  place: string;
  rank?: number;
  isAdmin: boolean;
  isLive: boolean;
  /** The event, and the signed-in member, whose own row marks the holes corrected for him. */
  eventId?: number;
  ownUserId?: number;
  openEditPanel: (playerIndex: number) => void;
};

const ENTRY_STEP_MS = 200;
const FOLD_MS = 200;
const PLACE_FONT_SIZE = 12;

/** The member's score line: course handicap, net score and stroke total. */
export function scoreLineOf(entry: LeaderBoardEntry, t: (key: string) => string): string {
  return [
    `${t('leaderBoard:lblHdcCourse')}: ${entry.hdc_course ?? 0}`,
    `${t('leaderBoard:netScore')}: ${entry.winning_score ?? 0}`,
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
  isAdmin,
  isLive,
  eventId,
  ownUserId,
  openEditPanel,
}: LeaderBoardFlatListRowProps) {
  const { t } = useTranslation();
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
              // The place read is the one shown; how far he has got follows.
              accessibilityLabel={[data.full_name, t('board:place', { val: placeText }), thruLabel]
                .filter(Boolean)
                .join(', ')}
              accessibilityHint={edits ? 'Sửa điểm' : isOpen ? 'Thu gọn' : 'Xem chi tiết'}
              onPress={press}
            >
              <View style={styles.content}>
                <View style={styles.top}>
                  <View
                    style={[
                      styles.place,
                      { width: placeSize, height: placeSize, borderRadius: placeSize / 2 },
                    ]}
                  >
                    <Text
                      testID={`leaderboard-place-${data.user_id}`}
                      numberOfLines={1}
                      style={[
                        styles.placeText,
                        // Inside the circle's border, with a unit to spare on each side.
                        { fontSize: fitFontSize(placeText, placeSize - 4, PLACE_FONT_SIZE) },
                      ]}
                    >
                      {placeText}
                    </Text>
                  </View>
                  <UserAvatar
                    testID={`leaderboard-avatar-${data.user_id}`}
                    avatarUrl={avatar}
                    imageSize={width * 0.1}
                    noMarginLeft
                    styles={styles.avatar}
                  />
                  <View style={[styles.name, { width: width * 0.44 }]}>
                    <Text type="label" numberOfLines={1} ellipsizeMode="tail">
                      {data.full_name}
                    </Text>
                    {isLive ? (
                      <StatusChip
                        isComplete={Boolean(data.is_complete)}
                        testID={`leaderboard-status-${data.user_id}`}
                      />
                    ) : null}
                  </View>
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
  place: {
    borderWidth: 1,
    borderColor: COLORS_LOOKUP.BLUE.color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  placeText: { fontSize: PLACE_FONT_SIZE, color: COLORS_LOOKUP.CYAN.color },
  avatar: { marginRight: 10 },
  name: { justifyContent: 'center' },
  thru: { marginLeft: 'auto', alignItems: 'center', minWidth: 36, paddingRight: 4 },
  thruCaption: { fontSize: 11, color: MUTED_INK },
  thruValue: { fontSize: 16, fontWeight: 'bold', color: COLORS_LOOKUP.BLUE.darkColor },
  badge: { marginLeft: 'auto', paddingRight: 4 },
  scoreLine: { fontSize: 14, color: MUTED_INK },
  details: { paddingBottom: 12 },
});
