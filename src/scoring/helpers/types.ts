export type { FlightPlayer, ScoreRow, ScoreRowLine } from '../../api';

/** A column head of the score table; the two fixed columns have `isConst` and no `vga`. */
export interface TableHead {
  name: string;
  isConst: boolean;
  vga?: number | string;
}

/** What a score button stands for: its value relative to par and its name, maybe empty. */
export interface ResultClass {
  name: string;
  score: number;
}
