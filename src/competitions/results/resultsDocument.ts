/** One member's line of the final results, in the words the board uses. */
export type ResultRow = {
  userId: number;
  /** "T2" for a shared place, else "2"; "" for a member who has not started. */
  place: string;
  name: string;
  courseHandicap?: number;
  /** Strokes; none before the first hole. */
  gross?: number;
  /** Net to par as golfers write it ("E", "+3", "-2"); "" without a net. */
  net: string;
  /** Strokes to par over the holes played, written the same way. */
  toPar: string;
  /** The place was decided by countback. */
  countback: boolean;
  /** Season points the place earns. */
  points: number;
  /** The round was submitted complete. */
  complete: boolean;
};

/** The lowest strokes among complete rounds, and whose they are (several when level). */
export type BestGross = { names: string[]; strokes: number };

/** The translated texts of the export, looked up in the member's language. */
export type ResultLabels = {
  place: string;
  name: string;
  courseHandicap: string;
  gross: string;
  net: string;
  toPar: string;
  countback: string;
  points: string;
  countbackMark: string;
  countbackLegend: string;
  title: string;
  netStandings: string;
  bestGross: string;
  /** Follows the best gross's number: "75 gậy". */
  strokes: string;
  date: string;
  course: string;
  shareTitle: string;
};

/** Everything the CSV and the printed sheet say about one ended event. */
export type ResultsDocument = {
  /** The language of the labels, for the sheet's `lang`. */
  language: string;
  clubName: string;
  /** Named in the sheet's footer. */
  appName: string;
  eventName: string;
  /** The event's date as the club writes it (DD/MM/YYYY). */
  date: string;
  course: string;
  rows: readonly ResultRow[];
  bestGross?: BestGross;
  labels: ResultLabels;
  /** The file name's first word ("ket-qua"). */
  fileStem: string;
};
