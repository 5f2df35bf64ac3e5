// Hermes ships without Intl.PluralRules, which i18next needs to pick plural forms. The polyfill
// installs itself only where the native one is missing or incomplete (no selectRange, or
// missing common locales) and leaves a complete native implementation alone. The app entry
// imports this module before anything else, so the rules exist when i18next loads.
import 'intl-pluralrules';
