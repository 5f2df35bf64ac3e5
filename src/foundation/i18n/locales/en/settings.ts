/*
 * English texts for the settings screen: theme, account, beta programme and legal entries. The two
 * beta confirmations are questions, one for joining and one for leaving, and must not be swapped.
 */
import type { TranslationTable } from '../types';

export const settings: TranslationTable = {
  author: 'Author',
  betaUser: 'Beta user',
  copyright: 'Copyright',
  darkTheme: 'Dark theme',
  generalInfo: 'General info',
  joinBetaUserConfirmation: 'Do you want to be a beta user & get update more frequently?',
  language: 'Language',
  leaveBetaUserConfirmation: 'Do you want to leave beta program?',
  primaryColor: 'Primary color',
  privacyPolicy: 'Privacy Policy',
  signIn: 'Sign in',
  signOut: 'Sign out',
  tos: 'Terms Of Service',
  useSystemTheme: 'Use system theme',
  version: 'Version',
};
