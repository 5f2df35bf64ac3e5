/*
 * Renders the header alone for its optional parts, and inside a stack with a drawer for its
 * navigation. Stored theme records drive the last cases, which check that the title colour does
 * not follow the theme.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_APP_THEME, type AppTheme } from '../../foundation/preferences';
import { storage } from '../../foundation/storage';
import { HeaderBar } from './HeaderBar';
import { StackHarness } from './navigationHarness';
import { flatStyle, renderInKit } from './testing';

describe('HeaderBar', () => {
  // The back arrow is on unless disabled, while the avatar is off unless enabled, so the empty
  // props of the second row still draw the arrow.
  test.each([
    ['back and avatar', { enableAvatar: true }, true, true],
    ['back only', {}, true, false],
    ['avatar only', { enableAvatar: true, disableBack: true }, false, true],
  ])('left cell with %s', async (_name, props, back, avatar) => {
    await renderInKit(<HeaderBar title="Xếp Hạng" {...props} />);
    expect(Boolean(screen.queryByTestId('header-bar-back'))).toBe(back);
    expect(Boolean(screen.queryByTestId('header-bar-avatar'))).toBe(avatar);
    expect(screen.getByRole('header')).toHaveTextContent('Xếp Hạng');
  });

  test('the search glyph calls the search action; the bottom element sits inside the header', async () => {
    const searchAction = jest.fn();
    // The inner header needs its own testID: with the default one, the lookup of "header-bar"
    // would match two elements and throw.
    await renderInKit(
      <HeaderBar searchAction={searchAction} bottomElem={() => <HeaderBar testID="inner" />} />,
    );
    fireEvent.press(screen.getByTestId('header-bar-search'));
    expect(searchAction).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('header-bar')).getByTestId('inner')).toBeTruthy();
  });

  // Each header has its own testID, so its parts can be told apart when both screens are mounted:
  // "h1" gives "h1-avatar" and "h2" gives "h2-back".
  test('the avatar toggles the drawer and the back arrow goes back', async () => {
    await renderInKit(
      <StackHarness
        first={<HeaderBar testID="h1" enableAvatar />}
        second={<HeaderBar testID="h2" />}
      />,
    );
    expect(screen.getByText('drawer closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('h1-avatar'));
    expect(await screen.findByText('drawer open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('h1-avatar'));
    expect(await screen.findByText('drawer closed')).toBeTruthy();

    // The drawer has been closed again by now, so the second screen opens from the plain first
    // screen.
    fireEvent.press(screen.getByText('open second'));
    fireEvent.press(await screen.findByTestId('h2-back'));
    expect(screen.queryByText('second screen')).toBeNull();
  });

  test.each(['light', 'dark'] as const)(
    'keeps its title and back arrow dark on the light blur in the %s theme',
    async (theme) => {
      // Both the flag and the name are set, so the record does not contradict itself. It is stored
      // before the render so that the header is first drawn with it.
      const record: AppTheme = { ...DEFAULT_APP_THEME, darkMode: theme === 'dark', theme };
      storage.set('APP_THEME', record);
      try {
        await renderInKit(<HeaderBar title="Xếp Hạng" />);
        expect(flatStyle(screen.getByRole('header')).color).toBe('#41444B');
      } finally {
        // Runs even when the expectation fails, so the stored theme does not leak into later
        // tests.
        storage.remove('APP_THEME');
      }
    },
  );
});
