// The card's measures and colours, shared by the view on screen and the picture a browser draws,
// so that both come out alike.
import type { TFunction } from 'i18next';

import {
  COLORS_LOOKUP,
  DARK_BACKGROUND_COLOR,
  fillUnderWhite,
  inkOn,
} from '../../foundation/preferences';
import { MUTED_INK } from '../../ui';
import { placeNumber } from './shareCardContent';

/** The card's width in points: a phone's width less a margin, so it reads at its own size. */
export const CARD_WIDTH = 360;

export const CARD = {
  radius: 20,
  padding: 16,
  headerHeight: 64,
  logo: 40,
  logoRadius: 10,
  appNameFont: 18,
  dateFont: 14,
  /** Space between the blocks of the body. */
  gap: 12,
  eventFont: 20,
  eventLine: 26,
  courseFont: 14,
  courseLine: 20,
  memberFont: 18,
  memberLine: 24,
  lineTitleFont: 14,
  lineTitleHeight: 22,
  tableRadius: 10,
  labelColumn: 46,
  totalColumn: 42,
  rowHeight: 28,
  cellFont: 13,
  /** The ring around a score under par. */
  ring: 22,
  figureHeight: 68,
  figureLabelFont: 12,
  figureFont: 26,
  figureRadius: 14,
  figureBorder: 2,
} as const;

const medal = (place: string): string | undefined => {
  const number = placeNumber(place);
  if (number === 1) return COLORS_LOOKUP.GOLD.color;
  if (number === 2) return COLORS_LOOKUP.SILVER.color;
  if (number === 3) return COLORS_LOOKUP.BRONZE.color;
  return undefined;
};

const PAPER = '#FFFFFF';
/** The app's blue, in the nearest shades that keep texts readable on white and under white. */
const BRAND_INK = inkOn(COLORS_LOOKUP.CYAN.color, PAPER);
const BRAND_FILL = fillUnderWhite(COLORS_LOOKUP.CYAN.color);

export const CARD_COLORS = {
  paper: PAPER,
  ink: DARK_BACKGROUND_COLOR,
  muted: MUTED_INK,
  /** The header runs from the app's own blue to its deeper shade, both under white text. */
  headerFrom: BRAND_FILL,
  headerTo: COLORS_LOOKUP.BLUE.darkColor,
  onHeader: '#FFFFFF',
  brand: BRAND_INK,
  /** Under white text: the total column, the share button. */
  brandFill: BRAND_FILL,
  grid: COLORS_LOOKUP.GRAY.color,
  holeRow: COLORS_LOOKUP.LIGHT_GRAY.color,
  totalColumn: BRAND_FILL,
  onTotal: '#FFFFFF',
  underPar: COLORS_LOOKUP.RED.color,
} as const;

/**
 * The place box: a medal's colour for the first three, with an ink that reads on it; otherwise
 * drawn like the other figures.
 */
export function placeLook(place: string): { fill: string; border: string; ink: string } {
  const fill = medal(place);
  if (!fill) return { fill: CARD_COLORS.paper, border: CARD_COLORS.brand, ink: CARD_COLORS.ink };
  return { fill, border: fill, ink: inkOn(DARK_BACKGROUND_COLOR, fill) };
}

/** The name the card carries, as the app and its stores are called. */
export const APP_NAME = 'Tessaros Golf';

/** The card's texts other than its content, in the app's language. */
export type CardLabels = {
  hole: string;
  par: string;
  strokes: string;
  total: string;
  gross: string;
  net: string;
  place: string;
};

export function cardLabelsOf(t: TFunction): CardLabels {
  return {
    hole: t('shareCard:hole'),
    par: t('shareCard:par'),
    strokes: t('shareCard:strokes'),
    total: t('shareCard:total'),
    gross: t('shareCard:gross'),
    net: t('shareCard:net'),
    place: t('shareCard:place'),
  };
}
