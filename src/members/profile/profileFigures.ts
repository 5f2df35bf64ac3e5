import { toParText } from '../../api';

export const NOT_AVAILABLE = 'N/A';

const FIGURE_SIZE = 65;
const LONG_RANK_SIZE = 50;

type Figure = { text: string; fontSize: number };

const isNothing = (value: unknown) => value === undefined || value === null || value === '';

/** Best rank: "#" and the place, smaller from five digits on; none reached yet when 0. */
export function bestRankFigure(value: number | string | null | undefined): Figure {
  if (isNothing(value) || value === 0) return { text: NOT_AVAILABLE, fontSize: FIGURE_SIZE };
  const digits = String(value);
  return { text: `#${digits}`, fontSize: digits.length > 4 ? LONG_RANK_SIZE : FIGURE_SIZE };
}

/** Best net, a result to par ("-3", "+5"): 0 counts as no net yet. */
export function bestNetFigure(value: number | string | null | undefined): string {
  if (isNothing(value)) return NOT_AVAILABLE;
  const net = Number(value);
  if (!Number.isFinite(net)) return String(value);
  return net === 0 ? NOT_AVAILABLE : toParText(net);
}

/** A count or total that is shown as it is, 0 included, once the backend sends it. */
export function countFigure(value: number | null | undefined): string {
  return value === undefined || value === null ? NOT_AVAILABLE : String(value);
}

export { FIGURE_SIZE };
