import type { HoleRecord } from '../../api';
import type { ScoreLine } from './types';

/** The holes of a line as a list in hole order, whether they came as a list or keyed "1".."9". */
export function lineHoles(line: ScoreLine | null | undefined): HoleRecord[] {
  const holes = line?.holes;
  if (!holes) return [];
  if (Array.isArray(holes)) return holes;
  return Object.keys(holes)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => holes[key]);
}
