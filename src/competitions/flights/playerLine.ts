import type { TFunction } from 'i18next';

type Figure = number | string | null | undefined;

function playerLine(vga: Figure, handicap: Figure, noData: string): string {
  const shown = (value: Figure) =>
    value === undefined || value === null || value === '' ? noData : String(value);
  return `VGA: ${shown(vga)} - HDC: ${shown(handicap)}`;
}

/** The line under a player's name on the flight cards of the course detail. */
export function getPlayerState(t: TFunction, vga: Figure, handicap: Figure): string {
  return playerLine(vga, handicap, t('golfCourse:noData'));
}

/** The line under a player's name in plain player lists and on the live flight cards. */
export function getPlayerStatic(t: TFunction, vga: Figure, handicap: Figure): string {
  return playerLine(vga, handicap, t('liveCompetition:noData'));
}
