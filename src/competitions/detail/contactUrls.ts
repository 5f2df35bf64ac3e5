// Addresses for the contact lines of a course: the dialler, mail and a map search.

/** A map search that the phone's maps app or a browser can open. */
export const MAP_SEARCH_URL = 'https://www.google.com/maps/search/?api=1&query=';

/** "tel:" with the digits of a written number (and a leading +), or null without digits. */
export function telUrl(phone: string | null | undefined): string | null {
  if (!phone) return null;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length === 0) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

const EMAIL =
  /^[^\s@<>()[\]\\,;:"'?&=#/%]+@[^\s@<>()[\]\\,;:"'?&=#/%]+\.[^\s@<>()[\]\\,;:"'?&=#/%]+$/;

/** "mailto:" with a plain address; null for anything that is not one address. */
export function mailtoUrl(email: string | null | undefined): string | null {
  if (!email) return null;
  const trimmed = email.trim();
  return EMAIL.test(trimmed) ? `mailto:${trimmed}` : null;
}

/** A map search for the address, or null without one. */
export function mapsUrl(address: string | null | undefined): string | null {
  if (!address || address.trim().length === 0) return null;
  return MAP_SEARCH_URL + encodeURIComponent(address.trim());
}
