import { fireEvent, screen } from '@testing-library/react-native';

import { HeaderRightButton } from './HeaderRightButton';
import { StackHarness } from './navigationHarness';
import { renderInKit } from './testing';

describe('HeaderRightButton', () => {
  test('reads "Đóng", is a button of at least 44 high, and closes the screen', async () => {
    await renderInKit(<StackHarness first={null} second={<HeaderRightButton />} />);
    fireEvent.press(screen.getByText('open second'));
    const close = await screen.findByRole('button', { name: 'Đóng' });
    const { hitSlop, style } = close.props;
    expect((style.minHeight ?? 0) + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(44);
    expect(screen.getByText('Đóng')).toHaveStyle({ color: '#39A7FF', fontWeight: '700' });
    fireEvent.press(close);
    expect(screen.queryByText('second screen')).toBeNull();
  });
});
