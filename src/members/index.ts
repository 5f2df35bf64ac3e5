export { TopRankingScreen } from './TopRankingScreen';
export { UserProfileScreen } from './UserProfileScreen';
