import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE } from './defaultLanguage';
import { NAMESPACES, resources } from './locales';

/**
 * The app's single translation instance, ready as soon as this module is loaded: the tables are
 * compiled in, so initialisation is synchronous and the first frame already has its texts.
 *
 * A missing key shows the key itself without its namespace (i18next's behaviour while
 * `appendNamespaceToMissingKey` is off), and there is no fallback to the other language.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  lng: DEFAULT_LANGUAGE,
  resources,
  ns: [...NAMESPACES],
  defaultNS: 'common',
  fallbackLng: false,
  debug: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

function isTranslatedLanguage(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(resources, code);
}

/**
 * Switches every text to `code`. A code the app has no tables for (a damaged stored preference)
 * would turn every text into its key, so it switches to the default language instead. The
 * language already shown is left as it is: switching to it would redraw every text for nothing,
 * at start as one blocking render.
 */
export async function changeLanguage(code: string): Promise<unknown> {
  const next = isTranslatedLanguage(code) ? code : DEFAULT_LANGUAGE;
  if (next === i18n.language) return;
  return i18n.changeLanguage(next);
}
