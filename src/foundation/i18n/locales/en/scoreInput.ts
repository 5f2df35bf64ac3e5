import type { TranslationTable } from '../types';

/** Only the texts about writes that wait; the rest of score input shows its keys in English. */
export const scoreInput: TranslationTable = {
  lblWaitOffline: 'No connection. The scores will be sent once the connection is back.',
  lblWaitServer: 'The club server is not answering. {{count}} scores wait to be sent again.',
  lblWaitSession:
    'Your session has ended. Please sign in again to send the {{count}} waiting scores.',
  btnSignInAgain: 'Sign in again',
  lblNotStored: 'Not stored',
};
