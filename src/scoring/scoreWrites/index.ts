export { refusalMessage, SCORE_SEND_ERROR } from './refusalMessage';
export {
  createScoreOutbox,
  defaultRetryDelayMs,
  isRefusal,
  scoreCellKey,
  type RefusedScoreWrite,
  type ScoreOutbox,
  type ScoreOutboxOptions,
  type ScoreOutboxProblem,
  type ScoreWriteLabel,
  type ScoreWriteOptions,
  type ScoreWriteOutcome,
  type StoredOutbox,
} from './scoreOutbox';
export { ScoreOutboxHost } from './ScoreOutboxHost';
export {
  appScoreOutbox,
  ScoreOutboxProvider,
  useOutboxPending,
  useOutboxProblem,
  useOutboxWrites,
  useScoreOutbox,
} from './ScoreOutboxProvider';
export { signOutWithPendingText, submitWaitingText, waitingWritesText } from './outboxTexts';
