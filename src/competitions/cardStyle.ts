// The look the competition cards share.
import { COLORS_LOOKUP } from '../foundation/preferences';
import { mixColors } from './colorMix';

export const CARD_RADIUS = 15;

const BLUE = COLORS_LOOKUP.BLUE.color;
const GRADIENT_END = 'rgba(0,0,0,0.8)';

/**
 * BLUE towards "rgba(0,0,0,0.8)", laid over twice the element's width, so that its right edge is
 * only half-way dark. Drawn as the first half of that gradient across the element itself: the
 * browser's gradient cannot run past the element's edge as the phones' can.
 */
export const CARD_GRADIENT = {
  colors: [BLUE, mixColors(BLUE, GRADIENT_END, 0.5)],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

/** The live card's BLUE glow and the plain card's black shadow (iOS). */
export const LIVE_CARD_SHADOW = `0px 6px 14px ${BLUE}66`;
export const PLAIN_CARD_SHADOW = '0px 4px 10px rgba(0,0,0,0.15)';
