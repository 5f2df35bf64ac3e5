import type { TFunction } from 'i18next';

type Figure = number | string | null | undefined;

/** Which handicap a line shows: the player's index, or his handicap on the day's course. */
export type HandicapKind = 'index' | 'course';

// The same captions the leaderboard and the profile give these figures.
const HANDICAP_LABEL: Record<HandicapKind, string> = {
  index: 'labels:hdcIndex',
  course: 'leaderBoard:lblHdcCourse',
};

function playerLine(
  t: TFunction,
  vga: Figure,
  handicap: Figure,
  kind: HandicapKind,
  noData: string,
): string {
  const shown = (value: Figure) =>
    value === undefined || value === null || value === '' ? noData : String(value);
  return `VGA: ${shown(vga)} - ${t(HANDICAP_LABEL[kind])}: ${shown(handicap)}`;
}

/** The line under a player's name on the flight cards of the course detail. */
export function getPlayerState(
  t: TFunction,
  vga: Figure,
  handicap: Figure,
  kind: HandicapKind,
): string {
  return playerLine(t, vga, handicap, kind, t('golfCourse:noData'));
}

/** The line under a player's name in plain player lists and on the live flight cards. */
export function getPlayerStatic(
  t: TFunction,
  vga: Figure,
  handicap: Figure,
  kind: HandicapKind,
): string {
  return playerLine(t, vga, handicap, kind, t('liveCompetition:noData'));
}
