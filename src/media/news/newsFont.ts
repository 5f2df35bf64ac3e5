import { Platform } from 'react-native';

/** The serif face of the news titles and tags (the system's on iOS, the bundled one elsewhere). */
export const NEWS_FONT_FAMILY = Platform.select({
  ios: 'New York',
  android: 'NewYorkMedium-Bold',
  default: undefined,
});
