/** One point of a finger's way, in screen pixels and milliseconds. */
type Sample = { x: number; time: number };

/** A finger's way across the screen since it went down, while it may still open the drawer. */
export type EdgeSwipe = {
  pointerId: number;
  startX: number;
  startY: number;
  /** Whether it has gone far enough to the right to be a swipe rather than a tap. */
  active: boolean;
  /** The latest samples, for the speed at the end. */
  recent: Sample[];
};

// A swipe starts once the finger has gone this far right; up or down this far first, it is
// the page's scrolling instead.
const START_DISTANCE = 15;
const VERTICAL_LIMIT = 20;
// How far, or how fast (pixels a second), a swipe to the right must go to open the drawer.
const OPEN_DISTANCE = 60;
const OPEN_VELOCITY = 500;
// The speed at the end is taken over this last stretch of time.
const VELOCITY_WINDOW_MS = 100;

export function beginEdgeSwipe(pointerId: number, x: number, y: number, time: number): EdgeSwipe {
  return { pointerId, startX: x, startY: y, active: false, recent: [{ x, time }] };
}

/**
 * Follows a move of the finger. Returns undefined once the move has turned out to be vertical
 * before it became a swipe, which leaves it to the page.
 */
export function moveEdgeSwipe(
  swipe: EdgeSwipe,
  x: number,
  y: number,
  time: number,
): EdgeSwipe | undefined {
  const recent = [...swipe.recent.filter((s) => time - s.time <= VELOCITY_WINDOW_MS), { x, time }];
  if (swipe.active) return { ...swipe, recent };
  if (Math.abs(y - swipe.startY) > VERTICAL_LIMIT) return undefined;
  return { ...swipe, active: x - swipe.startX > START_DISTANCE, recent };
}

/**
 * Whether the finger, lifted at `x`, opens the drawer: a swipe to the right that started within
 * `edgeWidth` of the left edge and went far or fast enough.
 */
export function edgeSwipeOpens(
  swipe: EdgeSwipe,
  x: number,
  time: number,
  edgeWidth: number,
): boolean {
  if (!swipe.active || swipe.startX > edgeWidth) return false;
  const distance = x - swipe.startX;
  if (distance <= 0) return false;
  const first = swipe.recent.find((s) => time - s.time <= VELOCITY_WINDOW_MS);
  const velocity = first && time > first.time ? ((x - first.x) / (time - first.time)) * 1000 : 0;
  return distance >= OPEN_DISTANCE || velocity >= OPEN_VELOCITY;
}
