import type { RefusedScoreWrite } from './scoreOutbox';

/** Fixed: it is not a translation key. */
export const SCORE_SEND_ERROR = 'Có lỗi khi gửi điểm!';

/** The banner of a refused write: the fixed error, then whose score on which hole. */
export function refusalMessage({ write, player, holeNumber }: RefusedScoreWrite): string {
  const who = player ?? `#${write.userId}`;
  const hole = holeNumber ?? write.liveScore.hole;
  return `${SCORE_SEND_ERROR} ${who}, hố ${hole} (${write.liveScore.line.trim()})`;
}
