/*
 * English texts for choosing the language and the light or dark theme.
 */
import type { TranslationTable } from '../types';

export const appearance: TranslationTable = {
  language: 'Language',
  theme: 'Theme',
  light: 'Light',
  dark: 'Dark',
};
