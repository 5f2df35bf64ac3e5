/*
 * English texts shared between screens. Their namespace is the default one, so a key without a
 * prefix, such as "back", is looked up here. A key absent from this table shows as itself.
 */
import type { TranslationTable } from '../types';

export const common: TranslationTable = {
  home: 'Home',
  back: 'Back',
  cancel: 'Cancel',
  components: 'Components',
  confirm: 'Confirm',
  confirmation: 'Confirmation',
  error: 'Error',
  invalid: 'Invalid',
  invalidDate: 'Invalid date',
  noInternetConnection: 'No Internet Connection',
  required: 'Required',
  restart: 'Restart',
  select: 'Select',
  settings: 'Settings',
  unknownError: 'Something wrong happened',
  updateRestartConfirmation:
    'A new update has been installed. Please restart for the changes to take effect',
  warning: 'Warning',
  refresh: 'Refresh',
};
