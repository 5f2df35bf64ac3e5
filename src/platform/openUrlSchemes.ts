/** The only kinds of address the app hands to the platform: web pages, mail and the dialler. */
export const SAFE_URL_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

// Browsers drop tabs and line breaks anywhere in an address and blanks and control characters
// around it, so "java\tscript:" would still run; clean the same way before reading the scheme.
const INSIDE_NOISE = /[\t\n\r]/g;
const EDGE_NOISE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s;

/** The scheme of an absolute address in lower case, or null for a relative one. */
export function urlScheme(raw: string): string | null {
  const match = SCHEME.exec(cleanUrl(raw));
  return match ? match[1].toLowerCase() : null;
}

function cleanUrl(raw: string): string {
  return raw.replace(INSIDE_NOISE, '').replace(EDGE_NOISE, '');
}

/**
 * The address in the form that may be opened, or null when it must not be: only http(s) with a
 * host, mailto and tel with something after the colon. Relative addresses are refused, since
 * nothing says what they are relative to.
 */
export function safeUrl(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const url = cleanUrl(raw);
  const match = SCHEME.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!SAFE_URL_SCHEMES.includes(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') {
    return /^\/\/[^/?#\s]+/.test(rest) ? url : null;
  }
  return rest.trim().length > 0 ? url : null;
}

/** True for http(s) addresses with a host: the only places pictures are taken from. */
export function isWebUrl(raw: string): boolean {
  const url = safeUrl(raw);
  return url !== null && /^https?:/i.test(url);
}
