import type { HoleRecord } from '../../api';
import type { LeaderBoardEntry, ScoreLine } from './types';

/** The holes of a line as a list in hole order, whether they came as a list or keyed "1".."9". */
function holesAsList(holes: ScoreLine['holes']): HoleRecord[] {
  if (Array.isArray(holes)) return holes;
  return Object.keys(holes)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => holes[key]);
}

/**
 * The shown list with the lines of the entry at `selectedIndex` replaced by `lines` (as a score
 * write answers them), holes turned into lists. Only that entry becomes a new record; its totals
 * keep their values until the ranking is loaded again. Nothing changes (the same list comes back)
 * when either list is empty or the position is outside the list.
 */
export function syncPlayerScoreDetailData(
  shown: readonly LeaderBoardEntry[],
  selectedIndex: number,
  lines: readonly ScoreLine[] | null | undefined,
): readonly LeaderBoardEntry[] {
  const selected = shown[selectedIndex];
  if (!selected || !lines || lines.length === 0) return shown;
  const keyed = !Array.isArray(lines[0].holes);
  const scoreDetail = keyed
    ? lines.map((line) => ({ ...line, holes: holesAsList(line.holes) }))
    : [...lines];
  const next = shown.slice();
  next[selectedIndex] = { ...selected, score_detail: scoreDetail };
  return next;
}
