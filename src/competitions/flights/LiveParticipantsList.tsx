import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FlightRecord, GolfMemberRecord, GolfMembersRecord } from '../../api';
import { useAuth } from '../../auth';
import { ItemTransitionAnimation, VirtualList } from '../../ui';
import { hasFlights } from './flightPlayers';
import { IndividualPlayer } from './IndividualPlayer';
import { LiveFlightCard } from './LiveFlightCard';

export type LiveParticipantsListProps = {
  data?: GolfMembersRecord | null;
};

/**
 * The flights (or players) of the live competition, entering one after another. Shown to
 * everybody, signed in or not.
 */
export function LiveParticipantsList({ data }: LiveParticipantsListProps) {
  const { height } = useWindowDimensions();
  const { auth } = useAuth();
  if (!data) return null;
  const contentStyle = { paddingBottom: height * 0.14 };

  if (hasFlights(data)) {
    // A flight without teams has nothing to show, not even its place in the list.
    const flights = ((data.members ?? []) as FlightRecord[]).filter((flight) => flight.teams);
    const spacing = auth.isAdmin ? styles.adminFlight : styles.flight;
    return (
      <VirtualList<FlightRecord>
        testID="live-participants-list"
        data={flights}
        keyExtractor={(flight) => String(flight.id)}
        // Keyed by flight: a recycled cell that shows another flight starts from that flight's
        // own fold, not from the one it showed before.
        renderItem={({ item, index }) => (
          <ItemTransitionAnimation key={item.id} itemIndex={index}>
            <View style={spacing}>
              <LiveFlightCard data={item} currentUserId={auth.userId} />
            </View>
          </ItemTransitionAnimation>
        )}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  return (
    <VirtualList<GolfMemberRecord>
      testID="live-participants-list"
      data={(data.members ?? []) as GolfMemberRecord[]}
      keyExtractor={(player) => String(player.user_id)}
      renderItem={({ item, index }) => (
        <ItemTransitionAnimation itemIndex={index}>
          <IndividualPlayer data={item} currentUserId={auth.userId} index={index} />
        </ItemTransitionAnimation>
      )}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  flight: { marginHorizontal: 20, marginTop: 20 },
  adminFlight: { marginHorizontal: 20, marginTop: 30 },
});
