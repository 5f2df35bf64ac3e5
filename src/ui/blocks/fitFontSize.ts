/**
 * How wide one character of a figure (digits, "#", "+", "-", "/", "N", "A") is, as a share of
 * the font size, taken on the wide side of the app's fonts so that a fitted figure never
 * overflows.
 */
export const FIGURE_CHARACTER_SHARE = 0.64;

/**
 * The font size at which a one-line figure fits a box of the given width: its own size when it
 * fits, else smaller in proportion. Works the same on every platform (browsers cannot shrink
 * text to fit by themselves), from the first frame on.
 */
export function fitFontSize(text: string, boxWidth: number, fontSize: number): number {
  const room = boxWidth / (Math.max(text.length, 1) * FIGURE_CHARACTER_SHARE);
  return Math.max(1, Math.min(fontSize, Math.floor(room)));
}
