/*
 * Draws the same kinds of content inside and outside a light surface, switches to the dark theme
 * and compares the ink colours.
 */
import { act, screen } from '@testing-library/react-native';

import { useAppTheme, type AppThemeDispatch } from '../../foundation/preferences';
import { Icon } from './Icon';
import { LightSurface } from './LightSurface';
import { flatStyle, renderInKit } from './testing';
import { Text } from './Text';

test('on a light surface texts and glyphs keep dark ink in the dark theme; elsewhere they follow it', async () => {
  let dispatch: AppThemeDispatch | undefined;
  function Capture() {
    // Hands the theme's dispatch out of the tree, so the test can change the theme from outside.
    dispatch = useAppTheme().dispatch;
    return null;
  }
  await renderInKit(
    <>
      <Capture />
      <Text>page</Text>
      <LightSurface>
        <Text>card</Text>
        <Text error>card error</Text>
        <Icon name="golf" testID="card-icon" />
      </LightSurface>
    </>,
  );
  // Switching after the first render also shows that mounted texts and glyphs pick up the change.
  act(() => dispatch?.setDarkMode(true));

  // The text outside the surface is the control: its white proves that the dark theme is really
  // on.
  expect(flatStyle(screen.getByText('page')).color).toBe('#fff');
  expect(flatStyle(screen.getByText('card')).color).toBe('#41444B');
  expect(flatStyle(screen.getByText('card error')).color).toBe('#EB6383');
  expect(flatStyle(screen.getByTestId('card-icon', { includeHiddenElements: true })).color).toBe(
    '#41444B',
  );
});
