import { useMemo } from 'react';

import { useGetScoreTrail, type ScoreTrailEntry } from '../../api';
import { HoleDetailStrip, type HoleDetailStripProps } from './HoleDetailStrip';

/** Per line name, the holes that an administrator's correction changed. */
export function correctedHoles(
  trail: readonly ScoreTrailEntry[] | null | undefined,
): ReadonlyMap<string, readonly number[]> | undefined {
  if (!trail) return undefined;
  const byLine = new Map<string, number[]>();
  for (const change of trail) {
    if (change.source !== 'correction') continue;
    const line = change.line.trim();
    const holes = byLine.get(line) ?? [];
    if (!holes.includes(change.hole)) holes.push(change.hole);
    byLine.set(line, holes);
  }
  return byLine;
}

/**
 * The signed-in member's own hole strip, with the holes an administrator corrected marked; the
 * plain strip where the backend offers no trail.
 */
export function OwnHoleDetailStrip({
  eventId,
  userId,
  ...strip
}: Omit<HoleDetailStripProps, 'corrected'> & { eventId: number; userId: number }) {
  const trail = useGetScoreTrail(eventId, userId).data;
  const corrected = useMemo(() => correctedHoles(trail), [trail]);
  return <HoleDetailStrip {...strip} corrected={corrected} />;
}
