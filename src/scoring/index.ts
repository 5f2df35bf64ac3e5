export { ScoreInputModeProvider, useScoreInputMode } from './ScoreInputModeProvider';
export { UserRegisterForClubProvider, useUserRegisterForClub } from './UserRegisterForClubProvider';
export { ClubRegister } from './ClubRegister';
