export { DEFAULT_LANGUAGE } from '../i18n/defaultLanguage';

/** The languages offered, in the order they are listed. */
export const LANGUAGES = [
  { code: 'en', text: 'English' },
  { code: 'vi', text: 'Việt Nam' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return LANGUAGES.some((language) => language.code === value);
}
