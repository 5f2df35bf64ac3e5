export { CompetitionDetailScreen } from './CompetitionDetailScreen';
export { GolfCourseDetailScreen } from './GolfCourseDetailScreen';
export { HomeScreen } from './HomeScreen';
export { LeaderBoardScreen } from './LeaderBoardScreen';
export { LiveCompetitionScreen } from './LiveCompetitionScreen';
