/*
 * Keeps the route and event names consistent: values equal their own keys, and card and modal
 * names stay distinct.
 */
import { EVENT_NAME, MODAL_SCREEN_NAME, SCREEN_NAME, TAB_NAME } from './routeNames';

// The number is the expected count of entries, so adding a name means raising it here.
test.each([
  ['SCREEN_NAME', SCREEN_NAME, 10],
  ['TAB_NAME', TAB_NAME, 5],
  ['MODAL_SCREEN_NAME', MODAL_SCREEN_NAME, 5],
  ['EVENT_NAME', EVENT_NAME, 8],
])('every value of %s is the text of its own name', (_table, table, size) => {
  const entries = Object.entries(table);
  expect(entries).toHaveLength(size);
  for (const [name, value] of entries) expect(value).toBe(name);
});

test('the stack and modal names do not collide, so one stack can hold both', () => {
  const stackNames = Object.values(SCREEN_NAME);
  expect(
    Object.values(MODAL_SCREEN_NAME).filter((name) => stackNames.includes(name as never)),
  ).toEqual([]);
});
