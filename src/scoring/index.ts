// What other features use of scoring. Its screens load on demand by their own modules, and what
// only they use stays inside the folder.
export { ScoreInputModeProvider, useScoreInputMode } from './ScoreInputModeProvider';
export { UserRegisterForClubProvider, useUserRegisterForClub } from './UserRegisterForClubProvider';
export { ClubRegisterHost } from './ClubRegisterHost';
export {
  appScoreOutbox,
  createScoreOutbox,
  scoreCellKey,
  ScoreOutboxHost,
  ScoreOutboxProvider,
  signOutWithPendingText,
  useOutboxPending,
  useScoreOutbox,
  type RefusedScoreWrite,
  type ScoreOutbox,
  type ScoreOutboxOptions,
  type ScoreWriteOutcome,
} from './scoreWrites';
export { ShareCardButton, type ShareCardButtonProps } from './cardShare';
