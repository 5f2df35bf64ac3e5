/*
 * Renders the header bar and checks it through the test ids it derives from its `testID` prefix,
 * `header-bar` unless a test passes another. Most cases mount the bar alone with the kit's render
 * helper; the drawer and back case mounts two bars in a navigation harness, since those presses
 * need a navigator to act on. Where bars are nested or stacked, each gets its own prefix so that a
 * lookup matches one element.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_APP_THEME, deriveAppTheme } from '../../foundation/preferences';
import { storage } from '../../foundation/storage';
import { HeaderBar } from './HeaderBar';
import { StackHarness } from './navigationHarness';
import { flatStyle, renderInKit } from './testing';

describe('HeaderBar', () => {
  // Each row gives a name, the props, then whether back and avatar are expected: `{}` yields true
  // and false, because back is shown unless disabled while the avatar must be asked for.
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
    // The inner bar has no `searchAction`, so it draws no search glyph of its own.
    await renderInKit(
      <HeaderBar searchAction={searchAction} bottomElem={() => <HeaderBar testID="inner" />} />,
    );
    fireEvent.press(screen.getByTestId('header-bar-search'));
    expect(searchAction).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('header-bar')).getByTestId('inner')).toBeTruthy();
  });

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
    // The same toggle action closes the open drawer.
    fireEvent.press(screen.getByTestId('h1-avatar'));
    expect(await screen.findByText('drawer closed')).toBeTruthy();

    fireEvent.press(screen.getByText('open second'));
    // The second screen's arrow is awaited because it exists only once that screen has mounted.
    fireEvent.press(await screen.findByTestId('h2-back'));
    expect(screen.queryByText('second screen')).toBeNull();
  });

  // The bar is of the theme, as the navigator's headers are: a light frost with dark ink, or a
  // dark one with light ink.
  test.each([
    ['light', '#41444B'],
    ['dark', '#fff'],
  ] as const)('follows the %s theme with its title ink %s', async (theme, ink) => {
    // Stored before rendering, so the bar's first drawing already has this theme.
    storage.set('APP_THEME', deriveAppTheme({ ...DEFAULT_APP_THEME, darkMode: theme === 'dark' }));
    try {
      await renderInKit(<HeaderBar title="Xếp Hạng" searchAction={jest.fn()} />);
      expect(flatStyle(screen.getByRole('header')).color).toBe(ink);
    } finally {
      // Runs even when the expectation fails, so the stored theme cannot leak into later tests.
      storage.remove('APP_THEME');
    }
  });

  test('further actions are drawn in the header beside the search', async () => {
    await renderInKit(
      <HeaderBar searchAction={jest.fn()} actions={<HeaderBar testID="action" />} />,
    );
    const header = within(screen.getByTestId('header-bar'));
    expect(header.getByTestId('action')).toBeTruthy();
    expect(header.getByTestId('header-bar-search')).toBeTruthy();
  });
});
