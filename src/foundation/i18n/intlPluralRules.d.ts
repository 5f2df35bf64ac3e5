// The polyfill's entry installs itself and exports nothing; its package types only the factory.
declare module 'intl-pluralrules';
