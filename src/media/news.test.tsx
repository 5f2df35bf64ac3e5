/*
 * Checks the news list and the post page by rendering the media harness and reading what is on
 * screen, with chosen answers set through `serverControl`. The posts are fetched once before the
 * tests and serve as the expected values, so the screen is compared with what the service
 * returned. A test starts either on the news tab or on the harness's default and then navigates to
 * a post. Faults are cleared before each test; afterwards the tree is taken down before its query
 * cache is emptied.
 */
import {
  act,
  cleanupAsync,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';

import { newsService, type NewsPost } from '../api';
import { serverControl } from '../api/testing/serverControl';
import { config } from '../foundation/config';
import { SCREEN_NAME, TAB_NAME } from '../foundation/navigation';
import { createMediaHarness, type MediaHarness } from './testing/MediaHarness';

const POSTS = '/backend/api/services/posts';
/**
 * Joins base and path as `pictureUrl` does, so a post without an avatar gives the bare base
 * address.
 */
const picture = (path: string) => `${config().api.TESSARO.URI_TESSARO_IMG}${path}`;

let harness: MediaHarness;
let posts: NewsPost[];

function start(tab?: 'NEWS') {
  harness = createMediaHarness({ tab });
  render(harness.element);
}

/**
 * Passes the same two parameters a tapped card passes. The navigation runs inside `act`, so a test
 * may query the page straight after this returns.
 */
function openPost(post: NewsPost) {
  start();
  act(() =>
    harness.navigation.navigate(SCREEN_NAME.NEW_DETAIL, {
      news: post,
      newImageUrl: picture(post.avatar ?? ''),
    }),
  );
}

// The reset comes before the fetch, so `posts` matches the data the tests start from. A null
// answer becomes an empty list, which the length check in the first test catches.
beforeAll(async () => {
  await serverControl.reset();
  posts = (await newsService.getAll(config().clubsId.golf)) ?? [];
});
beforeEach(() => serverControl.clearFaults());
// Awaited: the plain clean-up starts the unmount's act without waiting for it, and the next
// test's render could then overlap it (drawing the post's picture from a half-gone tree).
afterEach(async () => {
  await cleanupAsync();
  // Optional, because a test that fails before `start` has run leaves no harness to clear.
  harness?.queryClient.clear();
});

describe('the news list', () => {
  test('a card per post in the order received; a tap opens the post with its picture', async () => {
    start(TAB_NAME.NEWS);
    await screen.findByTestId('news-list');
    // Guards the loop below, which would pass without checking anything if the list were empty,
    // and the use of `posts[1]` further down.
    expect(posts.length).toBeGreaterThan(2);
    for (const post of posts) expect(screen.getByTestId(`news-card-${post.id}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`news-card-${posts[0].id}`)).toHaveAccessibleName(
      `${posts[0].title}, ${posts[0].updated_at}`,
    );

    await userEvent.press(screen.getByTestId(`news-card-${posts[1].id}`));
    // Lets work still pending after the press finish before the route is read.
    await act(async () => undefined);
    const route = harness.navigation.getCurrentRoute();
    expect({ name: route?.name, params: route?.params }).toEqual({
      name: SCREEN_NAME.NEW_DETAIL,
      params: { news: posts[1], newImageUrl: picture(posts[1].avatar ?? '') },
    });
  });

  test.each([
    ['a failing list says so', { status: 500, times: 4 }, 'Có lỗi xảy ra, xin thử lại sau'],
    ['an empty list shows the empty view', { status: 200, body: { data: [] } }, 'Không có dữ liệu'],
  ])('%s', async (_case, answer, heading) => {
    // The row is spread last, so its own `times` wins: the failing case answers 500 four times,
    // while the empty case names none and keeps 1.
    await serverControl.fault({ path: POSTS, times: 1, ...answer });
    start(TAB_NAME.NEWS);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.queryByTestId('news-list')).toBeNull();
  });
});

describe('a news post', () => {
  test('its body is drawn without the extension picture, and its script never runs', async () => {
    const post = posts.find((p) => p.id === 2);
    if (!post) throw new Error('the seed has no post 2');
    openPost(post);
    expect(screen.getByRole('heading', { name: post.title })).toBeOnTheScreen();
    // Waits for a sentence of the body. Before it is drawn, the negative checks below would pass
    // for want of anything to find.
    await screen.findByText('Mọi thắc mắc xin liên hệ ban tổ chức.');

    // The whole tree is turned into text, so props such as addresses are searched as well as
    // visible words.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain('chrome-extension');
    expect(drawn).not.toContain('__clubInjected');
    expect(drawn).not.toContain('javascript:');
    // Checks the effect as well as the markup: the name must not have been set on the global
    // object either.
    expect((globalThis as { __clubInjected?: boolean }).__clubInjected).toBeUndefined();
    // The link's words stay, as plain text.
    expect(screen.getByText('bản đồ sân')).toBeOnTheScreen();
  });

  test('opened from an address with only its id, it takes title and picture from the list', async () => {
    start();
    // Post 2's body has no pictures, which the test renderer cannot measure.
    act(() => harness.navigation.navigate(SCREEN_NAME.NEW_DETAIL, { news: { id: 2 } }));
    const post = posts.find((p) => p.id === 2);
    expect(await screen.findByRole('heading', { name: post?.title })).toBeOnTheScreen();
    // No `newImageUrl` was passed, so this address can only come from the list's avatar. The
    // source is an array even for one picture.
    expect(screen.getByTestId('news-detail-picture').props.source).toEqual([
      { uri: picture(post?.avatar ?? '') },
    ]);
  });

  test('an address whose id is not a number shows the empty view, no made-up title', async () => {
    start();
    // The link table leaves an id that is not a whole number out.
    act(() => harness.navigation.navigate(SCREEN_NAME.NEW_DETAIL, { news: {} as { id: number } }));
    expect(await screen.findByText('Không có dữ liệu')).toBeOnTheScreen();
    // Searches all the text on screen, so a title built from a missing field would be caught
    // wherever it appeared.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('a failing detail leaves the body empty; picture and title still show', async () => {
    await serverControl.fault({ path: `${POSTS}/3`, times: 1, status: 500 });
    const post = posts.find((p) => p.id === 3);
    if (!post) throw new Error('the seed has no post 3');
    openPost(post);
    // The fault leaves the list once it has been used, so an empty list means the failing answer
    // was given. Without this wait the missing body could simply be one not yet asked for.
    await waitFor(async () => expect(await serverControl.faults()).toEqual([]));
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: post.title })).toBeOnTheScreen();
    expect(screen.getByTestId('news-detail-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-body')).toBeNull();
  });
});
