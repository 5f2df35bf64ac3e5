/*
 * Checks the size a glyph is drawn at and whether screen readers can reach it, rendering each
 * glyph through the shared kit harness and reading the result back.
 */
import { screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { flatStyle, renderInKit } from './testing';

describe('Icon', () => {
  test.each([
    [0, 25],
    [undefined, 25],
    [12, 12],
  ])('size %p draws at %p', async (size, drawn) => {
    // A size of 0 must fall back to 25 just as an absent one does, while 12 passes through.
    await renderInKit(<Icon testID="glyph" name="magnify" size={size} />);
    // This glyph has no label, so the query has to include hidden elements to find it.
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(flatStyle(glyph).fontSize).toBe(drawn);
  });

  test('a glyph is hidden from screen readers unless it is given a label', async () => {
    await renderInKit(
      <>
        <Icon testID="plain" name="magnify" />
        <Icon testID="named" name="magnify" accessibilityLabel="Tìm" />
      </>,
    );
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getByTestId('plain', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
    expect(screen.getByLabelText('Tìm')).toBeOnTheScreen();
  });
});
