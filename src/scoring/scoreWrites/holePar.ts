import type { LineRecord } from '../../api/records';
import { holesToList } from '../helpers/generatePlayerScore';

/** The par of a hole, addressed as a score write addresses it (line name, place 1 to 9). */
export function holePar(
  lines: readonly Pick<LineRecord, 'name' | 'holes'>[] | undefined,
  line: string,
  hole: number,
): number | undefined {
  const found = lines?.find((l) => l.name.trim() === line.trim());
  const par = holesToList(found?.holes)?.[hole - 1]?.par;
  return typeof par === 'number' ? par : undefined;
}
