/*
 * English texts of the `congratulation` namespace, under the same keys as the Vietnamese table.
 */
import type { TranslationTable } from '../types';

export const congratulation: TranslationTable = {
  screenName: 'Congratulations',
  lblCongrats: 'Congratulations on finishing your round!',
  lblScore: 'Strokes / Net',
  lblRanking: 'VGA',
  lblSubRanking: 'As of now',
  lblHandicap: 'Handicap',
};
