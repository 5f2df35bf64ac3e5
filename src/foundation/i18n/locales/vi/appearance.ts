/*
 * Vietnamese texts for choosing the language and the light or dark theme.
 */
import type { TranslationTable } from '../types';

export const appearance: TranslationTable = {
  language: 'Ngôn ngữ',
  theme: 'Giao diện',
  light: 'Sáng',
  dark: 'Tối',
};
