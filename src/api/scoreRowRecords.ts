// Records the app builds from the backend's: a flight's players and the score table's rows.
// Types only, below every feature, so the navigation map and the query layer can name them.
import type { GolfMemberRecord, HoleRecord, ResultRecord, ScoreLine } from './records';

/** A golf member record tagged with the flight of the team it was listed in. */
export interface FlightPlayer extends GolfMemberRecord {
  competition_group_id: number;
}

/** A score line whose holes are always a list. */
export interface ScoreRowLine extends Omit<ScoreLine, 'holes'> {
  holes: HoleRecord[];
}

/**
 * A result record ready for the score table: `score_detail` is always a list of lines with
 * listed holes. Rows made for players without a result carry no lock flag, and the handicap
 * only when the player record had one.
 */
export interface ScoreRow extends Omit<ResultRecord, 'score_detail' | 'is_lock' | 'hdc'> {
  score_detail: ScoreRowLine[];
  is_lock?: number;
  hdc?: number;
}
