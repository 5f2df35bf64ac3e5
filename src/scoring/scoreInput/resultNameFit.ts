/** The name's usual size, and the smallest that still reads on a phone held at arm's length. */
export const NAME_SIZE = 11;
export const MIN_NAME_SIZE = 9;
/** One line of a name at its usual size; a smaller name keeps the same line. */
export const NAME_LINE_HEIGHT = 14;
/** The result button's inner margin on either side. */
export const BUTTON_PADDING = 4;

/**
 * How wide a letter of the names' semibold type is, as a share of the font size, taken on the
 * wide side of the app's fonts (the browser's sans-serif bold is the widest) so that a fitted
 * name never overflows.
 */
function letterShare(letter: string): number {
  if ('ilj '.includes(letter)) return 0.28;
  if ('tf'.includes(letter)) return 0.34;
  if (letter === 'r') return 0.39;
  if (letter === 'm') return 0.89;
  if (letter === 'w') return 0.78;
  if (letter === 'M' || letter === 'W') return 0.94;
  if (letter !== letter.toLowerCase()) return 0.72;
  return 0.61;
}

/** A line's width at a font size of 1. */
function ems(line: string): number {
  return [...line].reduce((sum, letter) => sum + letterShare(letter), 0);
}

/** The largest whole size, up to the usual one, at which every line fits `room`. */
function sizeFor(lines: readonly string[], room: number): number {
  const widest = Math.max(...lines.map(ems));
  return Math.min(NAME_SIZE, Math.floor(room / widest));
}

/** The name broken at the blank nearest its middle; `undefined` for a single word. */
function twoLines(name: string): [string, string] | undefined {
  let best: number | undefined;
  for (let at = name.indexOf(' '); at >= 0; at = name.indexOf(' ', at + 1)) {
    if (best === undefined || Math.abs(at - name.length / 2) < Math.abs(best - name.length / 2)) {
      best = at;
    }
  }
  return best === undefined ? undefined : [name.slice(0, best), name.slice(best + 1)];
}

export type NameFit = {
  /** The lines drawn, one or two; none for a button without a name. */
  lines: string[];
  fontSize: number;
  /** No size reads in the button: the name crawls through it on one line instead. */
  crawl: boolean;
};

/**
 * How a result class's name is drawn in a button `buttonWidth` wide: on one line at its usual
 * size when it fits; else on two lines at that size (a name of two words); else smaller, down to
 * the smallest size that reads. Only when even that does not fit does it crawl, and never for a
 * member who asked for less motion: his name stands still, as small as it must be. Reckoned,
 * not measured, so the first frame is right on every platform.
 */
export function fitResultName(name: string, buttonWidth: number, reducedMotion: boolean): NameFit {
  if (name.length === 0) return { lines: [], fontSize: NAME_SIZE, crawl: false };
  const room = buttonWidth - 2 * BUTTON_PADDING;
  const oneLine = sizeFor([name], room);
  if (oneLine >= NAME_SIZE) return { lines: [name], fontSize: NAME_SIZE, crawl: false };
  const split = twoLines(name);
  const twoLine = split ? sizeFor(split, room) : 0;
  const [lines, fontSize] =
    split && twoLine > oneLine ? [split, twoLine] : ([[name], oneLine] as const);
  if (fontSize >= MIN_NAME_SIZE || reducedMotion) {
    return { lines: [...lines], fontSize: Math.max(1, fontSize), crawl: false };
  }
  return { lines: [name], fontSize: NAME_SIZE, crawl: true };
}
