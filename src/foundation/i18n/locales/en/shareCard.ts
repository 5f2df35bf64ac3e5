/*
 * English texts of the `shareCard` namespace: the preview's controls, the scorecard's row and
 * total labels, and separate messages for failing to load, to make the picture and to share it.
 */
import type { TranslationTable } from '../types';

export const shareCard: TranslationTable = {
  button: 'Share scorecard',
  previewTitle: 'Your scorecard',
  share: 'Share',
  close: 'Close',
  loading: 'Preparing the scorecard',
  hole: 'Hole',
  par: 'Par',
  strokes: 'Strokes',
  total: 'Total',
  gross: 'Gross',
  net: 'Net',
  place: 'Place',
  saved: 'Scorecard picture saved',
  loadFailed: 'Could not load the competition. Please try again.',
  captureFailed: 'Could not make the scorecard picture. Please try again.',
  shareFailed: 'Could not share the scorecard. Please try again.',
};
