import type { FlightRecord, GolfMembersRecord } from './records';
import type { FlightPlayer } from './scoreRowRecords';

/**
 * The players of the flight the user plays in, in listing order. `undefined` when the
 * competition has no flights; an empty list when the user is in none of them.
 */
export function getPlayersByUserId(
  golfMembers: GolfMembersRecord | null | undefined,
  userId: number | null | undefined,
): FlightPlayer[] | undefined {
  if (!golfMembers || !Array.isArray(golfMembers.members) || !golfMembers.has_group) {
    return undefined;
  }
  const players: FlightPlayer[] = [];
  for (const flight of golfMembers.members as FlightRecord[]) {
    for (const team of flight.teams ?? []) {
      for (const player of team.players) {
        players.push({ ...player, competition_group_id: team.competition_group_id });
      }
    }
  }
  const own = players.find((player) => player.user_id === userId);
  // Without an own player there is no group to match, whatever the teams carry.
  if (!own) return [];
  return players.filter((player) => player.competition_group_id === own.competition_group_id);
}
