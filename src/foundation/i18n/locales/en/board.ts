/*
 * English texts for a score board's progress, age and change history. i18next picks the _one or
 * _other form by count, so 1 reads "second" and 5 reads "seconds".
 */
import type { TranslationTable } from '../types';

export const board: TranslationTable = {
  thru: 'Thru',
  finished: 'Round finished',
  thruHoles: 'Thru {{val}}',
  updatedSeconds_one: 'Updated {{count}} second ago',
  updatedSeconds_other: 'Updated {{count}} seconds ago',
  updatedMinutes_one: 'Updated {{count}} minute ago',
  updatedMinutes_other: 'Updated {{count}} minutes ago',
  lostConnection: 'Connection lost, board as of {{time}}',
  place: 'Place {{val}}',
  history: 'History',
  noHistory: 'No changes yet',
  byAdmin: 'Administrator',
  byUpdater: 'Scorer',
  corrected: 'Corrected by an administrator',
};
