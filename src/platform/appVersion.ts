import { nativeApplicationVersion } from 'expo-application';

/** The installed app's version as the platform reports it (empty when it reports none). */
export function getAppVersion(): string {
  return nativeApplicationVersion ?? '';
}
