/*
 * Opens a second screen that holds the close button, checks its label, touch height and contrast,
 * then presses it and expects that screen to be gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { contrastRatio, READABLE_CONTRAST } from '../../foundation/preferences';
import { HeaderRightButton } from './HeaderRightButton';
import { StackHarness } from './navigationHarness';
import { renderInKit } from './testing';

describe('HeaderRightButton', () => {
  test('reads "Đóng", is a button of at least 44 high, and closes the screen', async () => {
    // The button sits on the second screen so that there is a screen to go back to.
    await renderInKit(<StackHarness first={null} second={<HeaderRightButton />} />);
    fireEvent.press(screen.getByText('open second'));
    const close = await screen.findByRole('button', { name: 'Đóng' });
    const { hitSlop, style } = close.props;
    // The drawn minimum of 40 plus a slop of 2 above and 2 below gives exactly 44.
    expect((style.minHeight ?? 0) + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(44);
    // The header's blue, in a shade that reads on the white header.
    const label = screen.getByText('Đóng');
    expect(label).toHaveStyle({ fontWeight: '700' });
    // The label's style is an array of the fixed style and the computed colour, so it is flattened
    // before the colour is read.
    const { color } = StyleSheet.flatten(label.props.style) as { color: string };
    expect(contrastRatio(color, '#FFFFFF')).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    fireEvent.press(close);
    expect(screen.queryByText('second screen')).toBeNull();
  });
});
