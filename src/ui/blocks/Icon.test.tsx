/*
 * Checks the drawn size of a glyph, including the fallback to the default.
 */
import { screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { flatStyle, renderInKit } from './testing';

describe('Icon', () => {
  // Zero counts as absent, so it draws at 25 instead of vanishing.
  test.each([
    [0, 25],
    [undefined, 25],
    [12, 12],
  ])('size %p draws at %p', async (size, drawn) => {
    await renderInKit(<Icon testID="glyph" name="magnify" size={size} />);
    expect(flatStyle(screen.getByTestId('glyph')).fontSize).toBe(drawn);
  });
});
