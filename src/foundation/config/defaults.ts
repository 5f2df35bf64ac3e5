import appJson from '../../../app.json';
import type { AppConfig } from './configTypes';

export type GeneralDefaults = Omit<AppConfig, 'api' | 'auth' | 'store'>;

/** The general defaults: everything that does not depend on where the build runs. */
export const DEFAULT_CONFIG: GeneralDefaults = {
  defaultLang: 'vi',
  dateFormat: 'DD/MM/YYYY',
  datetimeFormat: 'DD/MM/YYYY HH:mm',
  timeFormat: 'HH:mm',
  blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
  clubsId: { golf: 1 },
  deepLink: { prefixes: [] },
  // The app configuration that the builds stamp into the native projects: no second copy here.
  appInfo: {
    name: appJson.expo.name,
    version: appJson.expo.version,
    build: appJson.expo.ios.buildNumber,
  },
};
