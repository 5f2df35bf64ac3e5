/*
 * Gathers the tables of both languages into the one object the translation instance is initialised
 * with. The lists of namespaces drive the types, so the compiler checks that each language
 * supplies the tables it promises. Tables of the same name are imported under a language prefix to
 * keep them apart. Only what is registered here can be looked up.
 */
import { auth as enAuth } from './en/auth';
import { common as enCommon } from './en/common';
import { error as enError } from './en/error';
import { home as enHome } from './en/home';
import { scoreInput as enScoreInput } from './en/scoreInput';
import { settings as enSettings } from './en/settings';
import type { TranslationTable } from './types';
import { auth as viAuth } from './vi/auth';
import { common as viCommon } from './vi/common';
import { competition as viCompetition } from './vi/competition';
import { congratulation as viCongratulation } from './vi/congratulation';
import { error as viError } from './vi/error';
import { golfCourse as viGolfCourse } from './vi/golfCourse';
import { home as viHome } from './vi/home';
import { leaderBoard as viLeaderBoard } from './vi/leaderBoard';
import { liveCompetition as viLiveCompetition } from './vi/liveCompetition';
import { scoreInput as viScoreInput } from './vi/scoreInput';
import { settings as viSettings } from './vi/settings';
import { topRanking as viTopRanking } from './vi/topRanking';
import { userProfile as viUserProfile } from './vi/userProfile';

export type { TranslationTable } from './types';

/** Every namespace the app looks texts up in; Vietnamese has them all. */
export const NAMESPACES = [
  'common',
  'home',
  'settings',
  'auth',
  'error',
  'competition',
  'golfCourse',
  'leaderBoard',
  'liveCompetition',
  'scoreInput',
  'congratulation',
  'userProfile',
  'topRanking',
] as const;

/**
 * Derived from the list, so a name added there becomes part of this type and then requires a
 * Vietnamese table.
 */
export type Namespace = (typeof NAMESPACES)[number];

/**
 * The namespaces that also have English texts; the others show their keys in English, as do the
 * keys an English table lacks.
 */
export const ENGLISH_NAMESPACES = [
  'common',
  'home',
  'settings',
  'auth',
  'error',
  'scoreInput',
] as const;

/**
 * Adding a name to the English list makes its English table compulsory below.
 */
type EnglishNamespace = (typeof ENGLISH_NAMESPACES)[number];

/**
 * The records check for whole tables only: a key missing inside a table still compiles, because a
 * table is a plain text-to-text record. The outer keys are also what decides whether a language
 * code can be switched to.
 */
export const resources: {
  en: Record<EnglishNamespace, TranslationTable>;
  vi: Record<Namespace, TranslationTable>;
} = {
  en: {
    common: enCommon,
    home: enHome,
    settings: enSettings,
    auth: enAuth,
    error: enError,
    scoreInput: enScoreInput,
  },
  vi: {
    common: viCommon,
    home: viHome,
    settings: viSettings,
    auth: viAuth,
    error: viError,
    competition: viCompetition,
    golfCourse: viGolfCourse,
    leaderBoard: viLeaderBoard,
    liveCompetition: viLiveCompetition,
    scoreInput: viScoreInput,
    congratulation: viCongratulation,
    userProfile: viUserProfile,
    topRanking: viTopRanking,
  },
};

/**
 * Follows the outer keys above, so it is "en" or "vi".
 */
export type TranslationLanguage = keyof typeof resources;
