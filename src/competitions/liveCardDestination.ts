import { getPlayersByUserId, type GolfMembersRecord, type UpdaterStatus } from '../api';
import { MODAL_SCREEN_NAME, SCREEN_NAME } from '../foundation/navigation';

export type LiveCardDestination =
  | { name: typeof SCREEN_NAME.SCORE_INPUT; params: { eventId: number } }
  | { name: typeof MODAL_SCREEN_NAME.LIVE_COMPETITION; params: { eventId: number } }
  | { name: typeof MODAL_SCREEN_NAME.LEADER_BOARD; params: { eventId: number; isLive: true } };

/**
 * Whether the user plays in none of the event's flights, as far as its golf members record
 * tells: `false` when the record is missing or the event has no flights (nothing to choose from).
 */
export function isInNoFlight(
  golfMembers: GolfMembersRecord | null | undefined,
  userId: number | null | undefined,
): boolean {
  return getPlayersByUserId(golfMembers, userId)?.length === 0;
}

/**
 * Where a tap on the live card leads once the updater check has answered: score input for an
 * updater who has not submitted yet and for an administrator who plays in a flight; the flights
 * to correct for an administrator who plays in none (his own score input would be empty); the
 * live leaderboard for everybody else. No answer (an empty one, or a failed check) leads to the
 * leaderboard.
 */
export function liveCardDestination(
  eventId: number,
  status: UpdaterStatus | null | undefined,
  isAdmin: boolean,
  inNoFlight = false,
): LiveCardDestination {
  if (status == null) {
    return { name: MODAL_SCREEN_NAME.LEADER_BOARD, params: { eventId, isLive: true } };
  }
  if (isAdmin && inNoFlight)
    return { name: MODAL_SCREEN_NAME.LIVE_COMPETITION, params: { eventId } };
  if ((status.is_updater && !status.is_complete) || isAdmin) {
    return { name: SCREEN_NAME.SCORE_INPUT, params: { eventId } };
  }
  return { name: MODAL_SCREEN_NAME.LEADER_BOARD, params: { eventId, isLive: true } };
}
