/*
 * English texts for the competition in progress and joining it.
 */
import type { TranslationTable } from '../types';

export const liveCompetition: TranslationTable = {
  screenName: 'Competition',
  noData: 'No data',
  yourTeam: '(your flight)',
  btnJoin: 'Join',
  labelLiveCompetition: 'Competition in progress',
};
