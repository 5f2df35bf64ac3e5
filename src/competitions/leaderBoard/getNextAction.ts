import type { EditAction } from './types';

const NEXT: Record<EditAction, EditAction> = { line: 'hole', hole: 'score', score: 'line' };

/** The step after a choice in the correction panel: line, then hole, then score, then line. */
export function getNextAction(action: EditAction): EditAction {
  return NEXT[action];
}
