/*
 * Covers what the avatar shows with and without a picture, how its corners are rounded, when it
 * can be pressed and its left margin. Elements are found by test IDs built from the default
 * prefix, and styles are read after flattening. Layout is simulated by firing the event by hand,
 * because the test renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { flatStyle, renderInKit } from './testing';
import { UserAvatar } from './UserAvatar';

const URL = 'http://127.0.0.1/backend/avatar.png';
/**
 * A function rather than a stored element, so each check reads the backing as it stands after the
 * latest render.
 */
const backing = () => screen.getByTestId('user-avatar-backing');

describe('UserAvatar', () => {
  // The columns are the test name, the picture address, the ring flag and whether a ring is
  // expected. The first row proves that the flag alone draws no ring.
  test.each([
    ['no picture and the ring flag: glyph, no ring', '', true, false],
    ['a picture and the ring flag: ring', URL, true, true],
    ['a picture without the flag: no ring', URL, false, false],
  ])('%s', async (_name, avatarUrl, disableBorderColor, ring) => {
    await renderInKit(<UserAvatar avatarUrl={avatarUrl} disableBorderColor={disableBorderColor} />);
    expect(Boolean(screen.queryByTestId('user-avatar-picture'))).toBe(avatarUrl !== '');
    const glyph = screen.queryByTestId('user-avatar-glyph', { includeHiddenElements: true });
    expect(Boolean(glyph)).toBe(avatarUrl === '');
    // The ring is nothing but padding that lets the gradient show around the picture, so the
    // padding tells whether it is there.
    expect(flatStyle(backing()).padding).toBe(ring ? 3 : undefined);
  });

  test('the fallback glyph is the account glyph in dark blue at the picture size', async () => {
    await renderInKit(<UserAvatar imageSize={60} />);
    const glyph = screen.getByTestId('user-avatar-glyph', { includeHiddenElements: true });
    expect(flatStyle(glyph)).toMatchObject({ fontSize: 60, color: '#1C57A2' });
  });

  test('rounds the backing by 11 %W until measured, then by half its measured width', async () => {
    await renderInKit(<UserAvatar avatarUrl={URL} imageSize={80} />);
    const windowWidth = Dimensions.get('window').width;
    // No layout event has fired yet, so the radius still comes from the window width.
    expect(flatStyle(backing()).borderRadius).toBeCloseTo((windowWidth * 0.11) / 2);
    // Once a width of 86 is reported, both radii become 86 / 2 = 43, whatever the window size.
    fireEvent(backing(), 'layout', { nativeEvent: { layout: { width: 86, height: 86 } } });
    expect(flatStyle(backing()).borderRadius).toBe(43);
    expect(flatStyle(screen.getByTestId('user-avatar-picture')).borderRadius).toBe(43);
  });

  // The picture gets 30 - 3 = 27, the ring's width less, even though no ring is drawn here.
  test('a given corner radius shapes the backing and, 3 less, the picture', async () => {
    await renderInKit(<UserAvatar avatarUrl={URL} imageSize={80} borderRadius={30} />);
    expect(flatStyle(backing()).borderRadius).toBe(30);
    expect(flatStyle(screen.getByTestId('user-avatar-picture')).borderRadius).toBe(27);
  });

  test('is pressable only with onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderInKit(<UserAvatar />);
    expect(screen.queryByRole('button')).toBeNull();
    // There is no handler to call here; the press only has to pass without an error.
    fireEvent.press(screen.getByTestId('user-avatar'));

    rerender(<UserAvatar onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `undefined` means the margin style is left out altogether, not set to 0.
  test.each([
    [{}, 12],
    [{ noMarginLeft: true }, undefined],
  ])('left margin with %p: %p', async (props, marginLeft) => {
    await renderInKit(<UserAvatar {...props} />);
    expect(flatStyle(screen.getByTestId('user-avatar')).marginLeft).toBe(marginLeft);
  });
});
