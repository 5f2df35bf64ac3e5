/*
 * Mounts the media screens in a navigation harness and checks what a user sees and can press: the
 * galleries tab, a gallery's sheet and its photo viewer. A test enters through `openTab` or
 * through `openGallery`, which opens the tab first and then navigates on top of it. Both leave the
 * mounted app in the shared `harness`, which the tests read and the teardown empties. Faults must
 * be registered before opening, because mounting a screen starts its request.
 */
import { act, cleanup, render, screen, userEvent, within } from '@testing-library/react-native';

import { serverControl } from '../api/testing/serverControl';
import { config } from '../foundation/config';
import { SCREEN_NAME, TAB_NAME } from '../foundation/navigation';
import { createMediaHarness, type MediaHarness } from './testing/MediaHarness';

const GALLERIES = '/backend/api/services/clubs/galleries';
const GALLERY = '/backend/api/services/media/gallery';
const picture = (path: string) => `${config().api.TESSARO.URI_TESSARO_IMG}${path}`;

let harness: MediaHarness;

function openTab() {
  harness = createMediaHarness({ tab: TAB_NAME.IMAGE_GALLERIES });
  render(harness.element);
}

function openGallery(imageId: number, imageURL?: string) {
  openTab();
  // Without `imageURL` the route carries no cover, so the screen falls back to the gallery's first
  // photo.
  act(() => harness.navigation.navigate(SCREEN_NAME.IMAGE_GALLERY_DETAIL, { imageId, imageURL }));
}

beforeAll(() => serverControl.reset());
// Drops answers a previous test queued but did not use up, which would otherwise reach the next
// test's requests.
beforeEach(() => serverControl.clearFaults());
afterEach(() => {
  // Unmounts before emptying the cache, so no mounted screen is still using the queries being
  // removed.
  cleanup();
  harness?.queryClient.clear();
});

describe('the galleries tab', () => {
  test('shows a card per gallery in the order received; a tap opens it with its cover', async () => {
    openTab();
    await screen.findByTestId('gallery-list');
    const titles = [1, 2, 3, 4, 5].map(
      (id) => within(screen.getByTestId(`gallery-card-${id}`)).getAllByText(/./)[0].props.children,
    );
    expect(titles[0]).toBe('Khoảnh khắc Giải Golf Mừng Xuân 2026');
    expect(titles).toHaveLength(5);
    expect(screen.getByTestId('gallery-card-2')).toHaveAccessibleName(
      'Giải Vô Địch Toàn Công Ty 2025, 26/05/2025 19:00',
    );

    await userEvent.press(screen.getByTestId('gallery-card-2'));
    const route = harness.navigation.getCurrentRoute();
    expect({ name: route?.name, params: route?.params }).toEqual({
      name: SCREEN_NAME.IMAGE_GALLERY_DETAIL,
      params: { imageId: 2, imageURL: picture('uploads/galleries/2/cover.svg') },
    });
  });

  test.each([
    ['a failing list says so', { status: 500, times: 4 }, 'Có lỗi xảy ra, xin thử lại sau'],
    ['an empty list shows the empty view', { status: 200, body: { data: [] } }, 'Không có dữ liệu'],
  ])('%s inside the frame', async (_case, answer, heading) => {
    // The spread comes last, so the failing row's `times: 4` replaces the 1 given here, while the
    // empty row keeps it.
    await serverControl.fault({ path: GALLERIES, times: 1, ...answer });
    openTab();
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-list')).toBeNull();
  });
});

describe('a gallery', () => {
  test('shows its cover at once, then title, likes, date and its photos', async () => {
    const cover = picture('uploads/galleries/1/cover.svg');
    openGallery(1, cover);
    // Checked before anything is awaited, so the cover must come from the route and not from the
    // gallery's answer.
    expect(screen.getByTestId('gallery-cover').props.source).toEqual([{ uri: cover }]);
    const sheet = await screen.findByTestId('gallery-sheet');
    expect(within(sheet).getByRole('heading')).toHaveTextContent(
      'Khoảnh khắc Giải Golf Mừng Xuân 2026',
    );
    expect(within(sheet).getByText('24 lượt thích')).toBeOnTheScreen();
    expect(within(sheet).getByText('01/03/2026 08:30')).toBeOnTheScreen();
    expect(within(sheet).getAllByRole('imagebutton')).toHaveLength(9);
  });

  // `likes: null` expects no like line, which the heading draws only for a count above zero.
  // Gallery 5 has no photos but still has a record, so its sheet appears with an empty grid.
  test.each([
    { id: 3, likes: null, photos: 6 },
    { id: 4, likes: '1 lượt thích', photos: 8 },
    { id: 5, likes: '3 lượt thích', photos: 0 },
  ])('gallery $id: like line $likes over $photos photos', async ({ id, likes, photos }) => {
    openGallery(id);
    const sheet = await screen.findByTestId('gallery-sheet');
    const likeLine = within(sheet).queryByText(/lượt thích/);
    if (likes === null) expect(likeLine).toBeNull();
    else expect(likeLine).toHaveTextContent(likes);
    // The `queryAll` form returns an empty list for gallery 5, where `getAll` would throw.
    expect(within(sheet).queryAllByRole('imagebutton')).toHaveLength(photos);
  });

  test('a failing detail says so in the sheet, cover and back still there; "Thử lại" asks again', async () => {
    // One failure only: the first request uses it up, so the press on the retry button gets the
    // normal answer.
    await serverControl.fault({ path: GALLERY, times: 1, status: 500 });
    openGallery(1, picture('uploads/galleries/1/cover.svg'));
    const failed = within(await screen.findByTestId('gallery-failed'));
    expect(failed.getByText('Có lỗi xảy ra, xin thử lại sau')).toBeOnTheScreen();
    expect(screen.queryByText('Đang lấy dữ liệu')).toBeNull();
    // This id sits on the scroll view drawn only with a loaded gallery, so it is absent although
    // the sheet itself is showing the failure.
    expect(screen.queryByTestId('gallery-sheet')).toBeNull();
    expect(screen.getByTestId('gallery-cover')).toBeOnTheScreen();
    expect(screen.getByTestId('layout-floating-back')).toBeOnTheScreen();

    await userEvent.press(failed.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByTestId('gallery-sheet')).toBeOnTheScreen();
  });

  test('the third photo opens the viewer on it; the arrows reach every photo; close keeps the page', async () => {
    openGallery(4);
    await screen.findByTestId('gallery-sheet');
    await userEvent.press(screen.getByTestId('gallery-photo-2'));
    // Waits, because the viewer's module is loaded on the first opening. The tapped index counts
    // from 0 and the counter from 1, so photo 2 reads 3 / 8.
    const counter = await screen.findByTestId('viewer-counter');
    expect(counter).toHaveTextContent('3 / 8');

    const next = screen.getByRole('button', { name: 'Ảnh sau' });
    for (let shown = 4; shown <= 8; shown += 1) {
      await userEvent.press(next);
      expect(screen.getByTestId('viewer-counter')).toHaveTextContent(`${shown} / 8`);
    }
    expect(next).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Ảnh trước' }));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('7 / 8');

    await userEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(screen.getByTestId('gallery-sheet')).toBeOnTheScreen();

    // The next tap opens on its own photo.
    await userEvent.press(screen.getByTestId('gallery-photo-0'));
    // Closing only hides the viewer, which was left at 7 / 8; the new tap must move it to index 0,
    // shown as 1.
    expect(await screen.findByTestId('viewer-counter')).toHaveTextContent('1 / 8');
  });
});
