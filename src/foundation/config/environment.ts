import appJson from '../../../app.json';
import type { AppConfig } from './configTypes';

/** The build's `EXPO_PUBLIC_*` settings, by name without the prefix; unset ones are absent. */
export type EnvironmentVariables = {
  CLUB_SITE?: string;
  NEWS_API?: string;
  EMAIL_DOMAIN?: string;
  DEEP_LINK_PREFIX?: string;
  IOS_APP_ID?: string;
  ANDROID_PACKAGE?: string;
  IOS_STORE_URL?: string;
  ANDROID_STORE_URL?: string;
  STORE_VERSION_URL?: string;
};

export type EnvironmentConfig = Pick<AppConfig, 'api' | 'deepLink' | 'auth' | 'store'>;

/** Where the stand-in club server listens by default, so `npm start` works with nothing set. */
export const DEFAULT_CLUB_SITE = 'http://127.0.0.1:8787';
export const DEFAULT_EMAIL_DOMAIN = 'veltrane.vn';
/** The scheme the native projects register (app.json), so links open the app out of the box. */
export const DEFAULT_DEEP_LINK_PREFIX = `${appJson.expo.scheme}://`;
/** The application id the builds stamp (app.json), which names the Play Store listing. */
export const DEFAULT_ANDROID_PACKAGE = appJson.expo.android.package;

/**
 * Reads the variables once. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle only where
 * it is written out literally, so each one is named in full here.
 */
export function readEnvironmentVariables(): EnvironmentVariables {
  return {
    CLUB_SITE: process.env.EXPO_PUBLIC_CLUB_SITE,
    NEWS_API: process.env.EXPO_PUBLIC_NEWS_API,
    EMAIL_DOMAIN: process.env.EXPO_PUBLIC_EMAIL_DOMAIN,
    DEEP_LINK_PREFIX: process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX,
    IOS_APP_ID: process.env.EXPO_PUBLIC_IOS_APP_ID,
    ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
    IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
    ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    STORE_VERSION_URL: process.env.EXPO_PUBLIC_STORE_VERSION_URL,
  };
}

// An empty or blank variable counts as unset: a `.env` line with no value must not blank an address.
function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

/** The environment part of the configuration, built from the given variables. */
export function buildEnvironmentConfig(vars: EnvironmentVariables): EnvironmentConfig {
  const root = setting(vars.CLUB_SITE, DEFAULT_CLUB_SITE).replace(/\/+$/, '');
  const webApi = `${root}/backend/api`;
  const iosAppId = setting(vars.IOS_APP_ID, '');
  const androidPackage = setting(vars.ANDROID_PACKAGE, DEFAULT_ANDROID_PACKAGE);
  return {
    api: {
      BASE_URL: setting(vars.NEWS_API, `${root}/webservice/`),
      TESSARO: {
        BASE_URL: `${webApi}/services`,
        BASE_URL_WEB: webApi,
        URI_TESSARO_IMG: `${root}/backend/`,
      },
    },
    deepLink: { prefixes: [setting(vars.DEEP_LINK_PREFIX, DEFAULT_DEEP_LINK_PREFIX), '', ''] },
    auth: { emailDomain: setting(vars.EMAIL_DOMAIN, DEFAULT_EMAIL_DOMAIN) },
    store: {
      iosAppId,
      androidPackage,
      iosStoreUrl: setting(
        vars.IOS_STORE_URL,
        iosAppId ? `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}` : '',
      ),
      androidStoreUrl: setting(
        vars.ANDROID_STORE_URL,
        `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`,
      ),
      versionUrl: setting(vars.STORE_VERSION_URL, `${root}/store/version`),
    },
  };
}
