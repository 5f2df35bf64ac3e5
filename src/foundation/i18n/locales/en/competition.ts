/*
 * English texts of the `competition` namespace; a `{{val}}` is replaced by the value passed under
 * that name at lookup.
 */
import type { TranslationTable } from '../types';

export const competition: TranslationTable = {
  screenName: 'Competition details',
  numberOfParticipants: '{{val}} players',
  eventEnded: 'Finished',
  phoneNumber: 'Phone: {{val}}',
  address: 'Address: {{val}}',
  email: 'Email: {{val}}',
  hole: 'Hole',
  par: 'Par',
  strokeIndex: 'SI',
  score: 'Score',
  eventIncoming: 'Coming up',
  strokeScore: 'Stroke',
  netScore: 'Score',
};
