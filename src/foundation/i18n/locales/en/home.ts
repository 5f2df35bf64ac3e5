import type { TranslationTable } from '../types';

export const home: TranslationTable = {
  home: 'home1',
  greetings: 'heyy',
};
