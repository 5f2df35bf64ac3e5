import type { DocumentTitleOptions } from '@react-navigation/native';

/**
 * The browser tab's title: the screen in front's translated title with the app's name, never a
 * route key (the library's fallback). Each screen's options carry a title made with the current
 * language, so the tab follows a language change as the options do.
 */
export function documentTitle(appName: string): DocumentTitleOptions {
  return {
    formatter: (options) => {
      const title = options?.title?.trim();
      return title ? `${title} · ${appName}` : appName;
    },
  };
}
