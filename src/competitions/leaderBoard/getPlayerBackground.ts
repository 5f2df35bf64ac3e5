import { COLORS_LOOKUP } from '../../foundation/preferences';

export type PlayerBackground = {
  /** The gradient of the row, from its left edge. */
  colors: readonly [string, string];
  /** The colour of the place badge. */
  scoreColor: string;
};

const FADE = 'rgba(255,255,255, 0.9)';
const WHITE = '#fff';

const PODIUM: readonly PlayerBackground[] = [
  { colors: ['#FFB000', FADE], scoreColor: '#FFB000' },
  { colors: [COLORS_LOOKUP.GRAY.color, FADE], scoreColor: COLORS_LOOKUP.GRAY.color },
  { colors: ['#EAC696', FADE], scoreColor: '#EAC696' },
];

const PLAIN: PlayerBackground = { colors: [WHITE, WHITE], scoreColor: WHITE };

/**
 * The colours of a row by its place in the field, counted from 0: gold, silver and bronze tones,
 * then white (also for -1, a member without a place).
 */
export function getPlayerBackground(placeIndex: number): PlayerBackground {
  return PODIUM[placeIndex] ?? PLAIN;
}
