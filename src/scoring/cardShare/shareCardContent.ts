import {
  roundLines,
  toParText,
  type HoleRecord,
  type MemberRankingRow,
  type ScoreLine,
} from '../../api';

/** One hole of the card, numbered through the round (10 is the second nine's first). */
export type CardHole = {
  number: number;
  par: number;
  /** None while the hole has not been entered. */
  strokes: number | null;
};

/** One nine of the round, with its totals. */
export type CardLine = {
  name: string;
  holes: CardHole[];
  par: number;
  /** The strokes of the holes entered; none before the first. */
  strokes: number | null;
};

/** Everything a card shows, the same for the view on screen and the picture drawn in a browser. */
export type ShareCardContent = {
  eventName: string;
  courseName: string;
  dateText: string;
  memberName: string;
  lines: CardLine[];
  /** Strokes of the round. */
  gross?: number;
  /** Net to par. */
  net?: number;
  /** "T2", "5", or "" when the caller has no place to give. */
  place: string;
};

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The strokes as written on the card; a dash for a figure not there yet. */
export const strokesText = (value: number | null | undefined): string =>
  isFigure(value) ? String(value) : '–';

/** The net in golfers' notation ("E", "+3", "-2"); a dash for a figure not there yet. */
export const netText = (value: number | null | undefined): string =>
  isFigure(value) ? toParText(value) : '–';

/** The place as a number, for the medal colours of the first three; none for "" or others. */
export function placeNumber(place: string): number | undefined {
  const match = /^T?(\d+)$/.exec(place.trim());
  return match ? Number(match[1]) : undefined;
}

/** A line's holes in hole order, whether listed or keyed "1" to "9". */
function holesOf(line: ScoreLine): HoleRecord[] {
  const { holes } = line;
  if (Array.isArray(holes)) return holes;
  if (typeof holes !== 'object' || holes === null) return [];
  return Object.keys(holes)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => holes[key]);
}

/** The member's score lines: a third nine of the course is no part of the round. */
export function cardLinesOf(detail: MemberRankingRow['score_detail']): CardLine[] {
  if (!Array.isArray(detail)) return [];
  let number = 0;
  return roundLines(detail).map((line) => {
    const holes = holesOf(line).map((hole): CardHole => {
      number += 1;
      return {
        number,
        par: isFigure(hole?.par) ? hole.par : 0,
        strokes: isFigure(hole?.score) && hole.score > 0 ? hole.score : null,
      };
    });
    const entered = holes.filter((hole) => hole.strokes !== null);
    return {
      name: String(line.name ?? '').trim(),
      holes,
      par: holes.reduce((sum, hole) => sum + hole.par, 0),
      strokes: entered.length === 0 ? null : entered.reduce((sum, h) => sum + (h.strokes ?? 0), 0),
    };
  });
}

export type ShareCardSources = {
  row: MemberRankingRow;
  eventName: string;
  courseName: string;
  dateText: string;
  place: string;
};

/** The card of one member's round, from his ranking row and the event's own records. */
export function shareCardOf({
  row,
  eventName,
  courseName,
  dateText,
  place,
}: ShareCardSources): ShareCardContent {
  return {
    eventName,
    courseName,
    dateText,
    memberName: row.full_name,
    lines: cardLinesOf(row.score_detail),
    gross: isFigure(row.total_score) ? row.total_score : undefined,
    net: isFigure(row.winning_score) ? row.winning_score : undefined,
    place: place.trim(),
  };
}
