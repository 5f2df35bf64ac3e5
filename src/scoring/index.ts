export { ScoreInputModeProvider, useScoreInputMode } from './ScoreInputModeProvider';
export { UserRegisterForClubProvider, useUserRegisterForClub } from './UserRegisterForClubProvider';
export { ClubRegister } from './ClubRegister';
export {
  deepCompare,
  generatePlayerScore,
  generateTableHead,
  getPlayersByUserId,
  getTitleBaseOnScore,
  holesToList,
} from './helpers';
export type { FlightPlayer, ResultClass, ScoreRow, ScoreRowLine, TableHead } from './helpers';
export { CongratulationsScreen } from './CongratulationsScreen';
export { ScoreInputScreen } from './ScoreInputScreen';
export { ScoreTable, type ScoreTableProps } from './scoreInput/ScoreTable';
export { ScoreCardRow, type ScoreCardRowProps } from './scoreInput/ScoreCardRow';
export { ScoreButton, type ScoreButtonProps } from './scoreInput/ScoreButton';
export { nextCursor, initialCursor, holePosition, type ScoreCursor } from './scoreInput/cursor';
export { lockRule, isComplete, formatScore } from './scoreInput/scoreRows';
export {
  appScoreOutbox,
  createScoreOutbox,
  scoreCellKey,
  ScoreOutboxHost,
  ScoreOutboxProvider,
  useOutboxPending,
  useScoreOutbox,
  type RefusedScoreWrite,
  type ScoreOutbox,
  type ScoreOutboxOptions,
  type ScoreWriteOutcome,
} from './scoreWrites';
