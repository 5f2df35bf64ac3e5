/*
 * Gathers the tables of both languages into `resources`, keyed by language and then by namespace,
 * the shape i18next takes at initialisation. The two languages' files export the same names, so
 * each import is renamed with an `en` or `vi` prefix. `NAMESPACES` is the one list of names: the
 * `Namespace` type is derived from it, and that type fixes which members each language must have.
 * A new namespace therefore needs its name in the list, a table in each language and an entry
 * under both `en` and `vi`.
 */
import { appearance as enAppearance } from './en/appearance';
import { auth as enAuth } from './en/auth';
import { board as enBoard } from './en/board';
import { common as enCommon } from './en/common';
import { competition as enCompetition } from './en/competition';
import { congratulation as enCongratulation } from './en/congratulation';
import { error as enError } from './en/error';
import { golfCourse as enGolfCourse } from './en/golfCourse';
import { home as enHome } from './en/home';
import { labels as enLabels } from './en/labels';
import { leaderBoard as enLeaderBoard } from './en/leaderBoard';
import { liveCompetition as enLiveCompetition } from './en/liveCompetition';
import { results as enResults } from './en/results';
import { scoreInput as enScoreInput } from './en/scoreInput';
import { settings as enSettings } from './en/settings';
import { shareCard as enShareCard } from './en/shareCard';
import { topRanking as enTopRanking } from './en/topRanking';
import { userProfile as enUserProfile } from './en/userProfile';
import type { TranslationTable } from './types';
import { appearance as viAppearance } from './vi/appearance';
import { auth as viAuth } from './vi/auth';
import { board as viBoard } from './vi/board';
import { common as viCommon } from './vi/common';
import { competition as viCompetition } from './vi/competition';
import { congratulation as viCongratulation } from './vi/congratulation';
import { error as viError } from './vi/error';
import { golfCourse as viGolfCourse } from './vi/golfCourse';
import { home as viHome } from './vi/home';
import { labels as viLabels } from './vi/labels';
import { leaderBoard as viLeaderBoard } from './vi/leaderBoard';
import { liveCompetition as viLiveCompetition } from './vi/liveCompetition';
import { results as viResults } from './vi/results';
import { scoreInput as viScoreInput } from './vi/scoreInput';
import { settings as viSettings } from './vi/settings';
import { shareCard as viShareCard } from './vi/shareCard';
import { topRanking as viTopRanking } from './vi/topRanking';
import { userProfile as viUserProfile } from './vi/userProfile';

export type { TranslationTable } from './types';

/**
 * Every namespace the app looks texts up in. Both languages have them all; `board` and
 * `appearance` hold the live board's, the score trail's and the drawer's own texts, `labels` the
 * screens' and controls' own short labels.
 */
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
  'shareCard',
  'userProfile',
  'topRanking',
  'board',
  'appearance',
  'results',
  'labels',
] as const;

/**
 * The union 'common' | 'home' | … of the listed names. It depends on the `as const` above: without
 * that it would widen to `string`, and a namespace left out of `resources` would no longer be a
 * compile error.
 */
export type Namespace = (typeof NAMESPACES)[number];

/**
 * The compiler checks the namespaces but not the keys inside a table, which may be any strings: a
 * text added in one language only still compiles, and the other language shows its key.
 * `changeLanguage` also takes the members of this record as the list of languages it can show, so
 * "fr" leads to the default "vi".
 */
export const resources: Record<'en' | 'vi', Record<Namespace, TranslationTable>> = {
  en: {
    common: enCommon,
    home: enHome,
    settings: enSettings,
    auth: enAuth,
    error: enError,
    competition: enCompetition,
    golfCourse: enGolfCourse,
    leaderBoard: enLeaderBoard,
    liveCompetition: enLiveCompetition,
    scoreInput: enScoreInput,
    congratulation: enCongratulation,
    shareCard: enShareCard,
    userProfile: enUserProfile,
    topRanking: enTopRanking,
    board: enBoard,
    appearance: enAppearance,
    results: enResults,
    labels: enLabels,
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
    shareCard: viShareCard,
    userProfile: viUserProfile,
    topRanking: viTopRanking,
    board: viBoard,
    appearance: viAppearance,
    results: viResults,
    labels: viLabels,
  },
};

/**
 * Resolves to 'en' | 'vi' from the annotation of `resources`, so a further language has to be
 * added there first.
 */
export type TranslationLanguage = keyof typeof resources;
