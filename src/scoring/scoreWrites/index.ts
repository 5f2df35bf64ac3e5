export { holePar } from './holePar';
export { refusalMessage, scoreSendError } from './refusalMessage';
export { lostTheRight, type RefusalReason } from './refusalReason';
export {
  createScoreOutbox,
  defaultRetryDelayMs,
  isRefusal,
  scoreCellKey,
  type RefusedScoreWrite,
  type ScoreOutbox,
  type ScoreOutboxOptions,
  type ScoreOutboxProblem,
  type ScoreValueKind,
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
  useOutboxRefusals,
  useOutboxWrites,
  useScoreOutbox,
} from './ScoreOutboxProvider';
export { signOutWithPendingText, submitWaitingText, waitingWritesText } from './outboxTexts';
