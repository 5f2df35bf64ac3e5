// The trail of score changes: each change of a hole's strokes, with who made it and when.
import type { SessionUser } from '../auth/tokens';
import type { Db } from '../db/database';
import { sql } from '../db/statements';
import { forbidden, notFound } from '../http/errors';
import type { LineDef } from '../scoring/arithmetic';
import { findParticipant, getEventCore } from './events';

export type ChangeSource = 'score_input' | 'correction';

export interface ScoreChange {
  eventId: number;
  userId: number;
  line: Pick<LineDef, 'id' | 'name'>;
  hole: number;
  par: number;
  resultId: number;
  newStrokes: number;
  writer: SessionUser;
  /** Live entry by a flight's updater (or an administrator standing in), or a later correction. */
  source: ChangeSource;
  now: number;
}

interface ChangeRow {
  id: number;
  line_name: string;
  hole_no: number;
  old_strokes: number | null;
  new_strokes: number;
  par: number;
  writer_id: number | null;
  writer_name: string;
  writer_role: 'updater' | 'admin';
  source: ChangeSource;
  changed_at: string;
}

/**
 * Records one change of a hole, read against the strokes stored before it; runs inside the
 * write's transaction, before the hole is stored. Writing the same strokes again changes
 * nothing and leaves no record.
 */
export function recordScoreChange(db: Db, change: ScoreChange): void {
  const before = sql<[number, number, number], { strokes: number }>(
    db,
    `SELECT strokes FROM result_holes WHERE result_id = ? AND line_id = ? AND hole_no = ?`,
  ).get(change.resultId, change.line.id, change.hole);
  const oldStrokes = before?.strokes ?? null;
  if (oldStrokes === change.newStrokes) return;
  const writer = sql<[number], { full_name: string }>(
    db,
    `SELECT full_name FROM users WHERE id = ?`,
  ).get(change.writer.id);
  sql(
    db,
    `INSERT INTO score_changes (event_id, user_id, line_id, line_name, hole_no, old_strokes,
       new_strokes, par, writer_id, writer_name, writer_role, source, changed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    change.eventId,
    change.userId,
    change.line.id,
    change.line.name,
    change.hole,
    oldStrokes,
    change.newStrokes,
    change.par,
    change.writer.id,
    writer?.full_name ?? change.writer.user_name,
    change.writer.is_admin ? 'admin' : 'updater',
    change.source,
    new Date(change.now).toISOString(),
  );
}

const toPar = (strokes: number | null, par: number) => (strokes === null ? null : strokes - par);

/**
 * One member's trail in an event, oldest change first: to administrators and to the member
 * himself. An unknown event, or a member who does not play in it, is not found.
 */
export function scoreTrail(db: Db, reader: SessionUser, eventId: number, userId: number) {
  if (!reader.is_admin && reader.id !== userId) {
    throw forbidden('Only the member himself or a club administrator may read his score trail.');
  }
  const event = getEventCore(db, eventId);
  if (!findParticipant(db, event.id, userId)) {
    throw notFound(`User ${userId} does not play in event ${event.id}.`);
  }
  const rows = sql<[number, number], ChangeRow>(
    db,
    `SELECT id, line_name, hole_no, old_strokes, new_strokes, par, writer_id, writer_name,
            writer_role, source, changed_at
     FROM score_changes WHERE event_id = ? AND user_id = ? ORDER BY id`,
  ).all(event.id, userId);
  return rows.map((row) => ({
    id: row.id,
    event_id: event.id,
    user_id: userId,
    line: row.line_name,
    hole: row.hole_no,
    old_score: row.old_strokes,
    new_score: row.new_strokes,
    old_score_cal: toPar(row.old_strokes, row.par),
    new_score_cal: toPar(row.new_strokes, row.par),
    writer: { id: row.writer_id, full_name: row.writer_name, role: row.writer_role },
    source: row.source,
    changed_at: row.changed_at,
  }));
}
