import type { UpdaterStatus } from '../api';
import { MODAL_SCREEN_NAME, SCREEN_NAME } from '../foundation/navigation';

export type LiveCardDestination =
  | { name: typeof SCREEN_NAME.SCORE_INPUT; params: { eventId: number } }
  | { name: typeof MODAL_SCREEN_NAME.LEADER_BOARD; params: { eventId: number; isLive: true } };

/**
 * Where a tap on the live card leads once the updater check has answered: score input for an
 * updater who has not submitted yet and for an administrator, the live leaderboard for everybody
 * else. No answer (an empty one, or a failed check) leads to the leaderboard.
 */
export function liveCardDestination(
  eventId: number,
  status: UpdaterStatus | null | undefined,
  isAdmin: boolean,
): LiveCardDestination {
  const entersScores =
    status != null && (Boolean(status.is_updater && !status.is_complete) || isAdmin);
  return entersScores
    ? { name: SCREEN_NAME.SCORE_INPUT, params: { eventId } }
    : { name: MODAL_SCREEN_NAME.LEADER_BOARD, params: { eventId, isLive: true } };
}
