/**
 * A CSS transition's duration: none at all when the member asked for less motion, so the change
 * shows at once instead of moving.
 */
export function transitionMs(durationMs: number, reducedMotion: boolean): string {
  return `${reducedMotion ? 0 : durationMs}ms`;
}
