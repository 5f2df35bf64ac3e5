import { Linking } from 'react-native';

import { safeUrl } from './openUrlSchemes';

export { isWebUrl, safeUrl, SAFE_URL_SCHEMES, urlScheme } from './openUrlSchemes';

/**
 * Hands a web, mail or phone address to the phone (browser, mail app, dialler). Anything else is
 * refused. Answers whether the address was handed on; a refusal by the phone is not an error.
 */
export async function openUrl(raw: string): Promise<boolean> {
  const url = safeUrl(raw);
  if (url === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
