/*
 * Turns one flight record into a foldable card with a row for each player, and for administrators
 * adds a button that leads to score input. The players and the own-flight check are derived from
 * the record on each render; the fold itself lives in the card below. Pressing the button first
 * stores the flight's first player as the one to score, then navigates, so score input finds its
 * player through that shared mode and not through route params.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FlightRecord } from '../../api';
import { useAuth } from '../../auth';
import { SCREEN_NAME } from '../../foundation/navigation';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { useScoreInputMode } from '../../scoring';
import { ExitingView, FadeIn, FadeOut, Text } from '../../ui';
import { FlightCard } from './FlightCard';
import { FlightPlayerRow } from './FlightPlayerRow';
import { flightPlayers, isOwnFlight } from './flightPlayers';
import { getPlayerStatic } from './playerLine';

export type LiveFlightCardProps = {
  data: FlightRecord;
  currentUserId: number;
};

/**
 * A flight of the live competition, the user's own one unfolded and highlighted. Administrators
 * get an edit button under it that takes score input to this flight.
 */
export function LiveFlightCard({ data, currentUserId }: LiveFlightCardProps) {
  const { t } = useTranslation();
  const { auth } = useAuth();
  const navigation = useNavigation();
  const { setUserId } = useScoreInputMode();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even if the teams arrive or vanish later.
  if (!data.teams) return null;
  const players = flightPlayers(data);
  const own = isOwnFlight(data, currentUserId);
  // Undefined for a flight whose teams hold no players. That one value both hides the button and
  // stops the handler.
  const first = players[0];

  const edit = () => {
    if (!first) return;
    // Set before either way of navigating, so the choice is made whichever branch follows.
    setUserId(first.user_id);
    // Opened from score input, it goes back there; opened from the home's live card (an
    // administrator in no flight), score input takes its place.
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    // Looks at the screen just below this one. With score input at 0 and this screen at 1,
    // routes[0] matches and going back is enough. With the home tabs at 0 there is no match, and
    // at index 0 routes[-1] is undefined, so both end in the replace.
    if (routes[index - 1]?.name === SCREEN_NAME.SCORE_INPUT) {
      navigation.goBack();
    } else {
      // Replacing keeps the stack at its depth: home and live become home and score input, and
      // going back from there leads home. The event id must be passed because this score input is
      // a new screen.
      navigation.dispatch(
        StackActions.replace(SCREEN_NAME.SCORE_INPUT, { eventId: data.event_id }),
      );
    }
  };

  return (
    <View>
      <FlightCard
        testID={`live-flight-${data.id}`}
        title={own ? `${data.name} ${t('liveCompetition:yourTeam')}` : data.name}
        own={own}
        ownColor={COLORS_LOOKUP.BLUE.color}
      >
        {() => (
          <ExitingView entering={FadeIn} exiting={FadeOut} contentStyle={styles.players}>
            {players.map((player) => (
              <FlightPlayerRow
                key={player.user_id}
                testID={`live-flight-${data.id}-player-${player.user_id}`}
                player={player}
                own={own}
                line={getPlayerStatic(t, player.vga, player.hdc, 'index')}
              />
            ))}
          </ExitingView>
        )}
      </FlightCard>
      {/* A flight without players has nobody whose scores could be entered. */}
      {auth.isAdmin && first ? (
        <Pressable
          testID={`live-flight-${data.id}-edit`}
          accessibilityRole="button"
          accessibilityLabel={`${t('labels:edit')} ${data.name}`}
          onPress={edit}
          style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
        >
          <Text style={styles.editLabel}>{t('labels:edit')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  players: { gap: 15, paddingTop: 5 },
  edit: {
    marginTop: 10,
    borderWidth: 2,
    borderColor: COLORS_LOOKUP.RED.color,
    borderRadius: 8,
    paddingVertical: 10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  editLabel: { color: COLORS_LOOKUP.RED.color, fontSize: 20, textAlign: 'center' },
});
