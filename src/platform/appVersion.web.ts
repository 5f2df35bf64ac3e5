import Constants from 'expo-constants';

import { config } from '../foundation/config';

/**
 * A browser installs nothing: the version is the one the web build was made from (app.json),
 * else the configuration's.
 */
export function getAppVersion(): string {
  return Constants.expoConfig?.version || config().appInfo.version;
}
