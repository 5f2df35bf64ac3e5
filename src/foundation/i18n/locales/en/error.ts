import type { TranslationTable } from '../types';

export const error: TranslationTable = {
  notFound: 'Page not found',
  noDataTitle: 'No data',
  noDataDesc: 'No data description',
  tryAgain: 'Try Again',
};
