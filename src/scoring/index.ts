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
