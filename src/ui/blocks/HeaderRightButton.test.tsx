import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { contrastRatio, READABLE_CONTRAST } from '../../foundation/preferences';
import { HeaderRightButton } from './HeaderRightButton';
import { StackHarness } from './navigationHarness';
import { renderInKit } from './testing';

describe('HeaderRightButton', () => {
  test('reads "Đóng", is drawn at least 44 by 44, and closes the screen', async () => {
    await renderInKit(<StackHarness first={null} second={<HeaderRightButton />} />);
    fireEvent.press(screen.getByText('open second'));
    const close = await screen.findByRole('button', { name: 'Đóng' });
    // Drawn so, not widened by a press area a browser would not know.
    expect(close).toHaveStyle({ minHeight: 44, minWidth: 44 });
    // The header's blue, in a shade that reads on the white header.
    const label = screen.getByText('Đóng');
    expect(label).toHaveStyle({ fontWeight: '700' });
    const { color } = StyleSheet.flatten(label.props.style) as { color: string };
    expect(contrastRatio(color, '#FFFFFF')).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    fireEvent.press(close);
    expect(screen.queryByText('second screen')).toBeNull();
  });
});
