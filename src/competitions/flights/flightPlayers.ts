import type { FlightRecord, GolfMemberRecord, GolfMembersRecord } from '../../api';

/** The players of a flight: its teams' players in team order; a team without players adds none. */
export function flightPlayers(flight: Pick<FlightRecord, 'teams'>): GolfMemberRecord[] {
  return (flight.teams ?? []).flatMap((team) => team?.players ?? []);
}

/** A flight is the user's own when one of its players is him. */
export function isOwnFlight(flight: Pick<FlightRecord, 'teams'>, userId: number): boolean {
  return flightPlayers(flight).some((player) => player.user_id === userId);
}

/** Read for its truth: the backend sends true/false or 1/0. */
export function hasFlights(record: Pick<GolfMembersRecord, 'has_group'>): boolean {
  return Boolean(record.has_group);
}
