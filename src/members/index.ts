export { normalizeText } from './search/normalizeText';
export { SearchModal, type SearchModalProps } from './search/SearchModal';
export { TopRankingScreen } from './TopRankingScreen';
export { UserProfileScreen } from './UserProfileScreen';
