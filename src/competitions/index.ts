export { CompetitionDetailScreen } from './CompetitionDetailScreen';
export { GolfCourseDetailScreen } from './GolfCourseDetailScreen';
export { HomeScreen } from './HomeScreen';
export { LeaderBoardScreen } from './LeaderBoardScreen';
export { LiveCompetitionScreen } from './LiveCompetitionScreen';
export { HomePage } from './HomePage';
export { Competition } from './Competition';
export { CompetitionSummary, type CompetitionSummaryProps } from './CompetitionSummary';
export { LiveCompetition } from './LiveCompetition';
export { competitionSummaryOf, type CompetitionSummaryRecord } from './competitionSummaryOf';
export { lightenColor, mixColors } from './colorMix';
export {
  DetailBallHole,
  ParticipantsList,
  type DetailBallHoleProps,
  type HoleDetailType,
  type HoleLine,
  type ParticipantsListProps,
} from './flights';
export { WebViewStyle } from './detail/webViewStyle';
