import { config } from '../foundation/config';

const domainSuffix = () => `@${config().auth.emailDomain}`;

/** The sign-in address of a user name: the organisation's domain appended unless already there. */
export function ensureVeltraneEmail(username: string): string {
  const suffix = domainSuffix();
  if (username.toLowerCase().includes(suffix.toLowerCase())) return username;
  return `${username}${suffix}`;
}

/**
 * The account name in an address. The domain is matched exactly at the end (the name is then
 * lower-cased) or anywhere else (the name keeps its letter case); any other text is only
 * lower-cased, so a domain written in capitals stays in the result.
 */
export function removeVeltraneDomain(text: string | null | undefined): string {
  if (!text) return '';
  const suffix = domainSuffix();
  if (text.endsWith(suffix)) return text.slice(0, -suffix.length).toLowerCase();
  const at = text.indexOf(suffix);
  if (at >= 0) return text.slice(0, at);
  return text.toLowerCase();
}
