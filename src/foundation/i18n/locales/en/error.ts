/*
 * English texts of the `error` namespace, all fixed sentences without placeholders; a key missing
 * here shows as the key itself, not as the Vietnamese text.
 */
import type { TranslationTable } from '../types';

export const error: TranslationTable = {
  notFound: 'Page not found',
  noDataTitle: 'No data',
  noDataDesc: 'No data description',
  tryAgain: 'Try Again',
  notSupportedTitle: 'This event is not supported',
  notSupportedDesc: 'This event is not supported yet, please try again later.',
  defaultError: 'Something went wrong, please try again later',
  noConnection: 'No connection, please try again once you are back online.',
  serverSilent: 'The club server is not answering, please try again later.',
};
