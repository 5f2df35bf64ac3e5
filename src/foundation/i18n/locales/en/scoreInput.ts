/*
 * English texts of the `scoreInput` namespace, from entering and submitting scores to the notices
 * for scores that wait or were refused.
 */
import type { TranslationTable } from '../types';

/**
 * The endings `_one` and `_other` are i18next plural forms: looking up `lblResultStrokes` with a
 * count of 1 gives "1 stroke", with 4 "4 strokes". The lookup must pass the number as `count`,
 * because that name selects the form as well as filling the placeholder. `{{hole}}` and
 * `{{strokes}}` are filled in without any such choice.
 */
export const scoreInput: TranslationTable = {
  screenName: 'Score Entry',
  btnSubmit: 'Submit',
  lblSubmitDesc:
    'Do you really want to submit the results?\nOnce you confirm, you can no longer change them!',
  btnContinueEdit: 'Keep Editing',
  currentPlayer: 'Entering scores for:',
  btnRefetch: 'Refresh',
  btnViewFlight: 'See flight',
  lblReloadDataSuccess: 'Data refreshed',
  lblSubmitTitle: 'Submit results',
  lblSubmitResultErr: 'Holes still empty',
  descSubmitResultErr: 'Some holes have no score yet; please enter every hole!',
  btnResult: 'Ranking',
  lblScoreHasLocked: 'The round has ended',
  lblUserIsNotUpdater: 'You may not enter scores; please contact an administrator',
  lblWaitOffline: 'No connection. The scores will be sent once the connection is back.',
  lblWaitServer: 'The club server is not answering. {{count}} scores wait to be sent again.',
  lblWaitSession:
    'Your session has ended. Please sign in again to send the {{count}} waiting scores.',
  btnSignInAgain: 'Sign in again',
  lblNotStored: 'Not stored',
  lblRefusedTitle: 'These scores were not stored',
  lblRefusedEnded: 'The round has ended',
  lblRefusedNotUpdater: 'You are no longer the score keeper of this flight',
  lblRefusedLocked: "This player's scores are locked",
  lblRefusedOther: 'The club server did not take these scores',
  lblRefusedHole: 'Hole {{hole}}',
  lblRefusedStrokes: 'strokes: {{strokes}}',
  lblResultStrokes_one: '{{count}} stroke',
  lblResultStrokes_other: '{{count}} strokes',
};
