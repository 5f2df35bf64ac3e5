import { nativeApplicationVersion } from 'expo-application';

import { config } from '../foundation/config';

/**
 * The installed app's version as the platform reports it: the one the build stamped from
 * app.json. When the platform reports none, the same app.json version through the configuration.
 */
export function getAppVersion(): string {
  return nativeApplicationVersion || config().appInfo.version;
}
