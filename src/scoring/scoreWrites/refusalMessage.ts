import type { TFunction } from 'i18next';

import type { RefusedScoreWrite } from './scoreOutbox';

/** The banner of a write that failed: the error alone. */
export const scoreSendError = (t: TFunction) => t('labels:scoreSendError');

/** The banner of a refused write: the error, then whose score on which hole. */
export function refusalMessage(
  t: TFunction,
  { write, player, holeNumber }: RefusedScoreWrite,
): string {
  return t('labels:scoreRefused', {
    player: player ?? `#${write.userId}`,
    hole: holeNumber ?? write.liveScore.hole,
    line: write.liveScore.line.trim(),
  });
}
