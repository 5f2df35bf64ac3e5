export { DEFAULT_LANGUAGE } from './defaultLanguage';
export { changeLanguage, i18n } from './i18n';
export { NAMESPACES, resources } from './locales';
export type { Namespace, TranslationLanguage, TranslationTable } from './locales';
export { TranslationProvider } from './TranslationProvider';
