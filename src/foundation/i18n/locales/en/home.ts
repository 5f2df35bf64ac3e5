/*
 * English texts for the home screen, mainly notices about a running competition and their buttons.
 */
import type { TranslationTable } from '../types';

export const home: TranslationTable = {
  home: 'home1',
  greetings: 'heyy',
  liveCompetition: 'Competition in progress',
  currentJoinedNotification: 'You are playing in a competition!',
  btnJoinNow: 'Go back',
  watchLeaderBoardNotification: 'See the leaderboard',
  btnWatchLeaderBoard: 'See',
};
