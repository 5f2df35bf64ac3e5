import { beginEdgeSwipe, edgeSwipeOpens, moveEdgeSwipe, type EdgeSwipe } from './edgeSwipe';

const EDGE = 195;

/** A finger put down at the first point and moved through the others, each `[x, y, ms]`. */
function drag(points: [number, number, number][]): EdgeSwipe | undefined {
  const [[x, y, time], ...moves] = points;
  let swipe: EdgeSwipe | undefined = beginEdgeSwipe(1, x, y, time);
  for (const [mx, my, mt] of moves) swipe = swipe && moveEdgeSwipe(swipe, mx, my, mt);
  return swipe;
}

/** Whether the drag, lifted where it last was, opens the drawer. */
function opens(points: [number, number, number][]): boolean {
  const swipe = drag(points);
  const [x, , time] = points[points.length - 1];
  return swipe !== undefined && edgeSwipeOpens(swipe, x, time, EDGE);
}

test.each([
  {
    case: 'a long slow swipe right from the edge',
    points: [
      [20, 400, 0],
      [60, 402, 400],
      [120, 405, 800],
    ],
    open: true,
  },
  {
    case: 'a short quick flick right from the edge',
    points: [
      [100, 400, 0],
      [120, 400, 20],
      [140, 400, 40],
    ],
    open: true,
  },
  {
    case: 'a short slow move right',
    points: [
      [100, 400, 0],
      [120, 400, 200],
      [140, 400, 400],
    ],
    open: false,
  },
  {
    case: 'a swipe right from beyond the edge',
    points: [
      [EDGE + 5, 400, 0],
      [300, 400, 100],
      [380, 400, 200],
    ],
    open: false,
  },
  {
    case: 'a swipe left',
    points: [
      [150, 400, 0],
      [100, 400, 50],
      [20, 400, 100],
    ],
    open: false,
  },
  {
    case: 'a move that went right, then back left of its start',
    points: [
      [100, 400, 0],
      [180, 400, 100],
      [90, 400, 400],
    ],
    open: false,
  },
  {
    case: 'a scroll that drifts right',
    points: [
      [20, 400, 0],
      [30, 370, 50],
      [150, 300, 100],
    ],
    open: false,
  },
  {
    case: 'a swipe that turns downward once it is going right',
    points: [
      [20, 400, 0],
      [60, 405, 50],
      [150, 480, 100],
    ],
    open: true,
  },
  {
    case: 'a tap',
    points: [
      [20, 400, 0],
      [22, 401, 60],
    ],
    open: false,
  },
] satisfies { case: string; points: [number, number, number][]; open: boolean }[])(
  '$case opens the drawer: $open',
  ({ points, open }) => {
    expect(opens(points)).toBe(open);
  },
);

test('the speed at the end counts only the last moment, not a pause before it', () => {
  // Held still for a second, then flicked 50 px in 40 ms: fast at the end, though slow on average.
  expect(
    opens([
      [100, 400, 0],
      [100, 400, 1000],
      [130, 400, 1020],
      [150, 400, 1040],
    ]),
  ).toBe(true);
  // Flicked, then held still before lifting: nothing fast at the end.
  expect(
    opens([
      [100, 400, 0],
      [150, 400, 40],
      [150, 400, 500],
    ]),
  ).toBe(false);
});
