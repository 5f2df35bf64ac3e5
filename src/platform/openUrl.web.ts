import { safeUrl, urlScheme } from './openUrlSchemes';

export { isWebUrl, safeUrl, SAFE_URL_SCHEMES, urlScheme } from './openUrlSchemes';

/**
 * In a browser: web pages and mail open in a new tab that cannot reach back into the app
 * (noopener, noreferrer); a phone number goes to the browser's own handler through a link in
 * place, which leaves the app page where it is. Anything else is refused.
 */
export async function openUrl(raw: string): Promise<boolean> {
  const url = safeUrl(raw);
  if (url === null || typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.target = urlScheme(url) === 'tel' ? '_self' : '_blank';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
    return true;
  } catch {
    return false;
  } finally {
    link.remove();
  }
}
