/*
 * English texts for the details of a course and its players.
 */
import type { TranslationTable } from '../types';

export const golfCourse: TranslationTable = {
  screenName: 'Details',
  playingField: 'Course',
  participants: 'Players',
  noData: 'No data',
};
