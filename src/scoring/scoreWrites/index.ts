export {
  createScoreWriteQueue,
  defaultRetryDelayMs,
  SCORE_WRITE_RETRIES,
  scoreCellKey,
  type ScoreWriteOutcome,
  type ScoreWriteQueue,
  type ScoreWriteQueueOptions,
} from './scoreWriteQueue';
export {
  appScoreWriteQueue,
  ScoreWriteQueueProvider,
  useScoreWriteQueue,
} from './ScoreWriteQueueProvider';
