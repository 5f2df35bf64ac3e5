import { lineHoles } from './lineHoles';
import type { LeaderBoardEntry, ScoreLine } from './types';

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
    ? lines.map((line) => ({ ...line, holes: lineHoles(line) }))
    : [...lines];
  const next = shown.slice();
  next[selectedIndex] = { ...selected, score_detail: scoreDetail };
  return next;
}
