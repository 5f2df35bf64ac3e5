export { DetailBallHole, type DetailBallHoleProps } from './DetailBallHole';
export { ParticipantsList, type ParticipantsListProps } from './ParticipantsList';
export { ParticipantsDetail, type ParticipantsDetailProps } from './ParticipantsDetail';
export { IndividualPlayer, type IndividualPlayerProps } from './IndividualPlayer';
export { getPlayerState, getPlayerStatic, type HandicapKind } from './playerLine';
export { flightPlayers, isOwnFlight } from './flightPlayers';
export {
  holeValue,
  lineHoles,
  lineTotal,
  signed,
  type HoleDetailType,
  type HoleLine,
} from './holeValues';
export { LiveParticipantsList, type LiveParticipantsListProps } from './LiveParticipantsList';
export { LiveFlightCard, type LiveFlightCardProps } from './LiveFlightCard';
