/*
 * Maps a flight record to a foldable card with one row for each player, taking the user from the
 * auth state itself instead of a prop. Unlike the live card it draws a flight without teams too,
 * has no edit button, and passes the players as plain elements because it does not react to the
 * folding.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FlightRecord } from '../../api';
import { useAuth } from '../../auth';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { FlightCard } from './FlightCard';
import { FlightPlayerRow } from './FlightPlayerRow';
import { flightPlayers, isOwnFlight } from './flightPlayers';
import { getPlayerState } from './playerLine';

export type ParticipantsDetailProps = { data: FlightRecord };

/** A flight on the participants tab; the user's own one unfolded and highlighted. */
export function ParticipantsDetail({ data }: ParticipantsDetailProps) {
  const { t } = useTranslation();
  const { auth } = useAuth();
  // One check drives three things: the mark in the title, the gradient with the card's initial
  // unfolding, and the white texts of the rows.
  const own = isOwnFlight(data, auth.userId);
  return (
    <FlightCard
      testID={`flight-${data.id}`}
      title={own ? `${data.name} ${t('labels:ownTeam')}` : data.name}
      own={own}
      ownColor={COLORS_LOOKUP.GREEN.darkColor}
    >
      <View style={styles.players}>
        {flightPlayers(data).map((player) => (
          <FlightPlayerRow
            key={player.user_id}
            testID={`flight-${data.id}-player-${player.user_id}`}
            player={player}
            own={own}
            line={getPlayerState(t, player.vga, player.hdc, 'index')}
          />
        ))}
      </View>
    </FlightCard>
  );
}

const styles = StyleSheet.create({ players: { gap: 15, paddingTop: 5 } });
