// Every screen but home is evaluated only when it is first drawn (the browser's twin of this
// table, screens.web.ts, also fetches each one as a chunk of its own). Metro and Jest take
// these synchronous requires; Jest cannot run `import()`.
/* eslint-disable @typescript-eslint/no-require-imports */
import { requiredScreen } from './requiredScreen';

export { HomeScreen } from '../../competitions/HomeScreen';
export const SignInScreen = requiredScreen(
  () =>
    (require('../../auth/SignInScreen') as typeof import('../../auth/SignInScreen')).SignInScreen,
);
export const CompetitionDetailScreen = requiredScreen(
  () =>
    (
      require('../../competitions/CompetitionDetailScreen') as typeof import('../../competitions/CompetitionDetailScreen')
    ).CompetitionDetailScreen,
);
export const ScoreInputScreen = requiredScreen(
  () =>
    (require('../../scoring/ScoreInputScreen') as typeof import('../../scoring/ScoreInputScreen'))
      .ScoreInputScreen,
);
export const CongratulationsScreen = requiredScreen(
  () =>
    (
      require('../../scoring/CongratulationsScreen') as typeof import('../../scoring/CongratulationsScreen')
    ).CongratulationsScreen,
);
export const NewDetailScreen = requiredScreen(
  () =>
    (require('../../media/NewDetailScreen') as typeof import('../../media/NewDetailScreen'))
      .NewDetailScreen,
);
export const ImageGalleryDetailScreen = requiredScreen(
  () =>
    (
      require('../../media/ImageGalleryDetailScreen') as typeof import('../../media/ImageGalleryDetailScreen')
    ).ImageGalleryDetailScreen,
);
export const UserProfileScreen = requiredScreen(
  () =>
    (require('../../members/UserProfileScreen') as typeof import('../../members/UserProfileScreen'))
      .UserProfileScreen,
);
export const SettingsScreen = requiredScreen(
  () =>
    (require('./SettingsPlaceholder') as typeof import('./SettingsPlaceholder'))
      .SettingsPlaceholder,
);
export const LeaderBoardScreen = requiredScreen(
  () =>
    (
      require('../../competitions/LeaderBoardScreen') as typeof import('../../competitions/LeaderBoardScreen')
    ).LeaderBoardScreen,
);
export const GolfCourseDetailScreen = requiredScreen(
  () =>
    (
      require('../../competitions/GolfCourseDetailScreen') as typeof import('../../competitions/GolfCourseDetailScreen')
    ).GolfCourseDetailScreen,
);
export const LiveCompetitionScreen = requiredScreen(
  () =>
    (
      require('../../competitions/LiveCompetitionScreen') as typeof import('../../competitions/LiveCompetitionScreen')
    ).LiveCompetitionScreen,
);
export const TopRankingScreen = requiredScreen(
  () =>
    (require('../../members/TopRankingScreen') as typeof import('../../members/TopRankingScreen'))
      .TopRankingScreen,
);
export const ImageGalleriesScreen = requiredScreen(
  () =>
    (
      require('../../media/ImageGalleriesScreen') as typeof import('../../media/ImageGalleriesScreen')
    ).ImageGalleriesScreen,
);
// The drawer is drawn closed at start; its content is not needed for the first page either.
export const CustomDrawerContent = requiredScreen(
  () =>
    (require('../../auth/AccountDrawer') as typeof import('../../auth/AccountDrawer'))
      .CustomDrawerContent,
);
