/*
 * Draws the text block inside the kit's test wrapper and reads back the flattened style, the shown
 * string and the scaling prop. Together the cases pin the order in which theme colour, variant and
 * caller style override one another.
 */
import { screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { flatStyle, renderInKit } from './testing';
import { Text } from './Text';

describe('Text', () => {
  // An omitted type falls back to `p`, while a name outside the variants, here `caption`, adds
  // neither size nor weight.
  test.each([
    ['label', 15, '800'],
    [undefined, 15, 'normal'],
    ['p', 15, 'normal'],
    ['h1', 24, 'bold'],
    ['h6', 14, 'bold'],
    ['caption', undefined, undefined],
  ])('type %p draws at size %p and weight %p', async (type, fontSize, fontWeight) => {
    await renderInKit(<Text type={type}>Par</Text>);
    const style = flatStyle(screen.getByText('Par'));
    expect(style.fontSize).toBe(fontSize);
    expect(style.fontWeight).toBe(fontWeight);
  });

  // With both flags on, upper case is tested first and wins.
  test.each([
    [{ uppercase: true }, 'Vòng Hai'.toUpperCase()],
    [{ lowercase: true }, 'vòng hai'],
    [{ uppercase: true, lowercase: true }, 'VÒNG HAI'],
  ])('cases a plain string with %p', async (props, shown) => {
    await renderInKit(<Text {...props}>Vòng Hai</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('leaves content other than a plain string unchanged', async () => {
    // The child is an element, not a string, so the case change passes it through untouched.
    await renderInKit(
      <Text uppercase>
        <RNText>Vòng Hai</RNText>
      </Text>,
    );
    expect(screen.getByText('Vòng Hai')).toBeTruthy();
    expect(screen.queryByText('VÒNG HAI')).toBeNull();
  });

  test('takes the theme text colour, the error colour on error, and the caller style last', async () => {
    await renderInKit(
      <>
        <Text>plain</Text>
        <Text error>wrong</Text>
        <Text type="h1" style={{ fontSize: 40, color: 'green' }}>
          styled
        </Text>
      </>,
    );
    expect(flatStyle(screen.getByText('plain')).color).toBe('#41444B');
    expect(flatStyle(screen.getByText('wrong')).color).toBe('#EB6383');
    // The h1 variant alone would give size 24; the caller's 40 comes later in the flattened list
    // and replaces it.
    expect(flatStyle(screen.getByText('styled'))).toMatchObject({ fontSize: 40, color: 'green' });
  });

  test('scales with the system font unless fontScale is off', async () => {
    await renderInKit(
      <>
        <Text>scaled</Text>
        <Text fontScale={false}>fixed</Text>
      </>,
    );
    // Undefined leaves the choice to React Native, which scales text by default.
    expect(screen.getByText('scaled').props.allowFontScaling).toBeUndefined();
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  });
});
