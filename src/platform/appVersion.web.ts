import { config } from '../foundation/config';

/** A browser installs nothing: the version is app.json's, which the web build was made from. */
export function getAppVersion(): string {
  return config().appInfo.version;
}
