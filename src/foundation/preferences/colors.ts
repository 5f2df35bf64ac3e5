/**
 * Holds the palette the theme is built from, as one constant table with an id type and a list
 * derived from it. The table is checked against this entry shape yet keeps its literal keys, so
 * the id type and the runtime guard follow it without a second list here. Since `rgba` is
 * optional, code reading an entry through this type must expect undefined.
 */
export type ColorEntry = {
  id: string;
  color: string;
  darkColor: string;
  text: string;
  rgba?: string;
};

/** The app's fixed brand and status colours, by id. */
export const COLORS_LOOKUP = {
  CYAN: {
    id: 'CYAN',
    color: '#437CAD',
    darkColor: '#4C8DC5',
    text: 'Cyan',
    rgba: 'rgba(204,233,255,0.47)',
  },
  ORANGE: { id: 'ORANGE', color: '#FFDCA9', darkColor: '#FAAB78', text: 'Orange' },
  RED: { id: 'RED', color: '#EB6383', darkColor: '#FA9191', text: 'Red' },
  GREEN: { id: 'GREEN', color: '#31EBB6', darkColor: '#03CC93', text: 'Green' },
  GRAY: { id: 'GRAY', color: '#D1D9D9', darkColor: '#7F7C82', text: 'Gray' },
  LIGHT_GRAY: { id: 'LIGHT_GRAY', color: '#F4F3F3', darkColor: '#7F7C82', text: 'Light Gray' },
  BLUE: { id: 'BLUE', color: '#0074D2', darkColor: '#1C57A2', text: 'Blue' },
  PURPLE: { id: 'PURPLE', color: '#EFEEF8', darkColor: '#584EB3', text: 'Purple' },
  GOLD: { id: 'GOLD', color: '#FFCF40', darkColor: '#FFCF40', text: 'Gold' },
  SILVER: { id: 'SILVER', color: '#C0C0C0', darkColor: '#C0C0C0', text: 'Silver' },
  BRONZE: { id: 'BRONZE', color: '#CD7F32', darkColor: '#CD7F32', text: 'Bronze' },
} as const satisfies Record<string, ColorEntry>;

export type ColorId = keyof typeof COLORS_LOOKUP;

/** The entries of `COLORS_LOOKUP`, in table order. */
export const COLORS: readonly ColorEntry[] = Object.values(COLORS_LOOKUP);

/**
 * Kept outside the table, so neither background is an id that could be chosen as primary colour.
 */
export const LIGHT_BACKGROUND_COLOR = '#fff';
export const DARK_BACKGROUND_COLOR = '#41444B';

/** Only own ids count: inherited names such as "toString" are not colours. */
export function isColorId(value: unknown): value is ColorId {
  return typeof value === 'string' && Object.hasOwn(COLORS_LOOKUP, value);
}
