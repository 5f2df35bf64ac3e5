export { refusalMessage, SCORE_SEND_ERROR } from './refusalMessage';
export {
  createScoreOutbox,
  defaultRetryDelayMs,
  isRefusal,
  scoreCellKey,
  type RefusedScoreWrite,
  type ScoreOutbox,
  type ScoreOutboxOptions,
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
  useOutboxWrites,
  useScoreOutbox,
} from './ScoreOutboxProvider';
export {
  signOutWithPendingText,
  SUBMIT_WHEN_ONLINE,
  submitWaitingText,
  waitingWritesText,
} from './outboxTexts';
