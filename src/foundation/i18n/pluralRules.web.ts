// The plural rules' own browser twin (not a device service): browsers have them built in.
// Browsers ship Intl.PluralRules, so the web bundle leaves the polyfill out of the first page;
// a browser without it fetches the polyfill as a chunk of its own. i18next picks plural forms
// only when a text is drawn, which comes after this chunk has arrived on any real connection.
if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
  void import('intl-pluralrules').catch(() => undefined);
}
