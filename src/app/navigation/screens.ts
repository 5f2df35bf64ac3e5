// Every screen but home loads on demand: each one's module is taken when the screen is first
// drawn. In a browser each is a chunk of its own, so the first page carries only what home needs.
import { lazy } from 'react';

import { lazyScreen } from './lazyScreen';

export { HomeRefreshButton, HomeScreen } from '../../competitions/HomeScreen';

export const SignInScreen = lazyScreen(() =>
  import('./formScreens').then((module) => module.SignInScreen),
);
export const CompetitionDetailScreen = lazyScreen(() =>
  import('../../competitions/CompetitionDetailScreen').then(
    (module) => module.CompetitionDetailScreen,
  ),
);
export const ScoreInputScreen = lazyScreen(() =>
  import('../../scoring/ScoreInputScreen').then((module) => module.ScoreInputScreen),
);
export const CongratulationsScreen = lazyScreen(() =>
  import('../../scoring/CongratulationsScreen').then((module) => module.CongratulationsScreen),
);
export const NewDetailScreen = lazyScreen(() =>
  import('../../media/NewDetailScreen').then((module) => module.NewDetailScreen),
);
export const ImageGalleryDetailScreen = lazyScreen(() =>
  import('../../media/ImageGalleryDetailScreen').then((module) => module.ImageGalleryDetailScreen),
);
export const UserProfileScreen = lazyScreen(() =>
  import('../../members/UserProfileScreen').then((module) => module.UserProfileScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('../SettingsScreen').then((module) => module.SettingsScreen),
);
export const LeaderBoardScreen = lazyScreen(() =>
  import('../../competitions/LeaderBoardScreen').then((module) => module.LeaderBoardScreen),
);
export const GolfCourseDetailScreen = lazyScreen(() =>
  import('../../competitions/GolfCourseDetailScreen').then(
    (module) => module.GolfCourseDetailScreen,
  ),
);
export const LiveCompetitionScreen = lazyScreen(() =>
  import('../../competitions/LiveCompetitionScreen').then((module) => module.LiveCompetitionScreen),
);
export const TopRankingScreen = lazyScreen(() =>
  import('../../members/TopRankingScreen').then((module) => module.TopRankingScreen),
);
export const ImageGalleriesScreen = lazyScreen(() =>
  import('../../media/ImageGalleriesScreen').then((module) => module.ImageGalleriesScreen),
);
/** The club registration sheet, fetched with the sign-in screen (they share the forms). */
export const ClubRegisterSheet = lazy(() =>
  import('./formScreens').then((module) => ({ default: module.ClubRegister })),
);
// The drawer is drawn closed at start; its content is not needed for the first page either.
export const CustomDrawerContent = lazyScreen(
  () => import('../../auth/AccountDrawer').then((module) => module.CustomDrawerContent),
  null,
);
