/*
 * Checks the address table in both directions using the navigation library's own parser and
 * writer. One helper turns a path into the front route, its parameters and the stack's route
 * names; the other turns a route with parameters back into a path. Chaining the two stands for a
 * browser reload. The last group checks how the prefix list is assembled.
 */
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { buildLinking, LINKING_SCREENS } from './linking';

/**
 * Both directions read this one object, so a path written with one table can't be parsed with
 * another.
 */
const options = { screens: LINKING_SCREENS };

/**
 * Returns undefined when the path matches nothing. `beneath` lists the stack's routes from the
 * bottom up, including the front one when it is a stack screen; for "/home" the front route is a
 * tab, nested inside `MAIN_TABS`.
 */
function openedBy(path: string) {
  const state = getStateFromPath(path, options);
  if (!state) return undefined;
  const appRoute = state.routes[0];
  // The cast relies on the path having matched something inside the drawer's screen; without a
  // nested state, reading `stack.routes` below would throw.
  const stack = appRoute.state as PartialState<NavigationState>;
  const front = findFocusedRoute(state);
  return {
    front: front?.name,
    params: front?.params,
    beneath: stack.routes.map((route) => route.name),
  };
}

/** The address of a state with `route` in front of the main tabs. */
function addressOf(name: string, params?: object) {
  // Index 1 focuses the given route; the writer follows the focused route, so index 0 would give
  // the tabs' address instead.
  return getPathFromState(
    {
      routes: [
        {
          name: 'App',
          state: { index: 1, routes: [{ name: 'MAIN_TABS' }, { name, params }] },
        },
      ],
    },
    options,
  );
}

describe('deep links', () => {
  test.each([
    ['/signin', 'SIGN_IN', undefined],
    ['/home', 'HOME', undefined],
    ['/ranking', 'TOP_RANKING', undefined],
    ['/galleries', 'IMAGE_GALLERIES', undefined],
    ['/competition/6', 'COMPETITION_DETAIL', { eventId: 6 }],
    ['/score-input/6', 'SCORE_INPUT', { eventId: 6 }],
    ['/congratulations/6', 'CONGRATULATIONS', { eventId: 6 }],
    ['/news/12', 'NEW_DETAIL', { news: { id: 12 } }],
    ['/gallery/3?imageURL=a.jpg', 'IMAGE_GALLERY_DETAIL', { imageId: 3, imageURL: 'a.jpg' }],
    ['/profile', 'USER_PROFILE', undefined],
    ['/settings', 'SETTINGS_MODAL', undefined],
    ['/leaderboard/6?isLive=true', 'LEADER_BOARD', { eventId: 6, isLive: true }],
    ['/leaderboard/6?isLive=false', 'LEADER_BOARD', { eventId: 6, isLive: false }],
    ['/golf-course/6', 'GOLF_COURSE_DETAIL', { eventId: 6 }],
    ['/live/6', 'LIVE_COMPETITION', { eventId: 6 }],
    ['/member/3', 'MODAL_USER_PROFILE', { userId: 3 }],
  ])('%s opens %s', (path, front, params) => {
    const opened = openedBy(path);
    expect(opened?.front).toBe(front);
    expect(opened?.params).toEqual(params);
  });

  test('a stack screen opened from an address has the main tabs beneath it', () => {
    expect(openedBy('/leaderboard/6?isLive=true')?.beneath).toEqual(['MAIN_TABS', 'LEADER_BOARD']);
  });

  test('an id that is not a whole number is left out', () => {
    // "abc" becomes NaN, which `parseId` turns into undefined, and `toEqual` treats an undefined
    // property like a missing one.
    expect(openedBy('/competition/abc')?.params).toEqual({});
  });

  test.each([
    ['LEADER_BOARD', { eventId: 6, isLive: true }, '/leaderboard/6?isLive=true'],
    ['COMPETITION_DETAIL', { eventId: 6 }, '/competition/6'],
    ['CONGRATULATIONS', { eventId: 6, playerScore: { user_id: 1 } }, '/congratulations/6'],
    ['GOLF_COURSE_DETAIL', { eventId: 6, data: { id: 1, lines: [] } }, '/golf-course/6'],
    ['NEW_DETAIL', { news: { id: 12, title: 'Giải mùa xuân' } }, '/news/12'],
  ])('%s is written as an address without its records', (name, params, path) => {
    const address = addressOf(name, params);
    expect(address).toBe(path);
    expect(address).not.toContain('object');
  });

  test('the address written for a screen opens the same screen again (a web reload)', () => {
    // The space, colon and slashes must survive encoding into the query and decoding back, while
    // `imageId` goes from 3 to text and returns as a number.
    const params = { imageId: 3, imageURL: 'https://club.test/a b.jpg' };
    expect(openedBy(addressOf('IMAGE_GALLERY_DETAIL', params))?.params).toEqual(params);
  });
});

describe('prefixes', () => {
  test('empty prefixes are dropped and the page origin is added once', () => {
    expect(buildLinking(['pindara://', '', ' '], 'http://127.0.0.1:8080').prefixes).toEqual([
      'pindara://',
      'http://127.0.0.1:8080',
    ]);
    // An origin that is already configured keeps its place and is not appended a second time.
    expect(buildLinking(['pindara://', 'https://a.test'], 'https://a.test').prefixes).toEqual([
      'pindara://',
      'https://a.test',
    ]);
  });
});
