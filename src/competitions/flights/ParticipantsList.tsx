import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FlightRecord, GolfMemberRecord, GolfMembersRecord } from '../../api';
import { isSignedIn, useAuth, useOpenSignIn } from '../../auth';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Button, VirtualList } from '../../ui';
import { hasFlights } from './flightPlayers';
import { IndividualPlayer } from './IndividualPlayer';
import { ParticipantsDetail } from './ParticipantsDetail';

export type ParticipantsListProps = {
  /** The event's golf members: flights, or plain players when it has none. */
  data: GolfMembersRecord;
};

const FlightGap = () => <View style={styles.flightGap} />;

/**
 * The participants of an event, as flights or as a plain list. Only signed-in members see them;
 * everybody else gets the sign-in button.
 */
export function ParticipantsList({ data }: ParticipantsListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { auth } = useAuth();
  const openSignIn = useOpenSignIn();

  if (!isSignedIn(auth)) {
    return (
      <Button
        testID="participants-sign-in"
        mode="contained"
        onPress={openSignIn}
        buttonColor={COLORS_LOOKUP.BLUE.color}
        textColor={WHITE}
        labelStyle={styles.signInLabel}
        style={[styles.signIn, { marginTop: height * 0.2 }]}
      >
        {t('common:signIn')}
      </Button>
    );
  }

  const contentStyle = {
    paddingHorizontal: 10,
    paddingTop: height * 0.12,
    paddingBottom: height * 0.2,
  };

  if (hasFlights(data)) {
    return (
      <VirtualList<FlightRecord>
        testID="participants-list"
        data={(data.members ?? []) as FlightRecord[]}
        keyExtractor={(flight) => String(flight.id)}
        // Keyed by flight: a recycled cell that shows another flight starts from that flight's
        // own fold, not from the one it showed before.
        renderItem={({ item }) => <ParticipantsDetail key={item.id} data={item} />}
        ItemSeparatorComponent={FlightGap}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  return (
    <VirtualList<GolfMemberRecord>
      testID="participants-list"
      data={(data.members ?? []) as GolfMemberRecord[]}
      keyExtractor={(player) => String(player.user_id)}
      renderItem={({ item, index }) => (
        <IndividualPlayer data={item} currentUserId={auth.userId} index={index} />
      )}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}

const WHITE = '#FFFFFF';

const styles = StyleSheet.create({
  flightGap: { height: 15 },
  signIn: {
    marginHorizontal: 30,
    borderWidth: 2,
    borderColor: COLORS_LOOKUP.BLUE.color,
  },
  signInLabel: { color: WHITE, fontSize: 18, fontWeight: 'bold' },
});
