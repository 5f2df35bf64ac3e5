/*
 * Renders the dialog with two Vietnamese buttons and checks what it calls and what it draws.
 * Presses are judged through one shared log of calls, so the order of closing and acting is tested
 * as well as the fact of each. The remaining cases cover the system's close request, the closed
 * state, and the title area's text and colours, measured against the default theme.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { TranslationProvider } from '../../foundation/i18n';
import { DEFAULT_APP_THEME } from '../../foundation/preferences';
import { Confirmation, type ConfirmationProps } from './Confirmation';

/**
 * `props` is spread last, so a test can replace any default, `buttons` and `onClose` included. The
 * returned `onClose` is the default mock: a test that passes its own must watch that one instead.
 */
function renderDialog(props: Partial<ConfirmationProps> = {}) {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  render(
    <Confirmation
      open
      message="Gửi điểm của flight?"
      onClose={onClose}
      buttons={[
        { text: 'Huỷ' },
        { text: 'Gửi', type: 'success', onPress: () => calls.push('send') },
      ]}
      {...props}
    />,
    { wrapper: TranslationProvider },
  );
  return { calls, onClose };
}

/**
 * Flattening merges the style array, skipping its false entries, so an uncoloured title area gives
 * undefined here.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('Confirmation', () => {
  test('a button closes the dialog first, then runs its own action', async () => {
    const { calls } = renderDialog();
    await userEvent.press(screen.getByRole('button', { name: 'Gửi' }));
    expect(calls).toEqual(['close', 'send']);
  });

  test('a button without an action only closes the dialog', async () => {
    const { calls } = renderDialog();
    await userEvent.press(screen.getByRole('button', { name: 'Huỷ' }));
    expect(calls).toEqual(['close']);
  });

  test("the system's close request (back key) closes the dialog", () => {
    const { onClose } = renderDialog();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('closed, it draws nothing, not even an empty modal window', () => {
    renderDialog({ open: false });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  // The last row passes an empty title, which must fall back to the default just as an absent one
  // does. An undefined background means that no colour was set at all.
  test.each([
    ['danger', undefined, 'Lỗi', DEFAULT_APP_THEME.colors.error],
    ['warning', undefined, 'Cảnh báo', DEFAULT_APP_THEME.colors.warning],
    ['info', undefined, 'Xác nhận', undefined],
    ['danger', 'Không gửi được', 'Không gửi được', DEFAULT_APP_THEME.colors.error],
    ['info', '', 'Xác nhận', undefined],
  ])('titleType %s with title %p shows %p', (titleType, title, shown, background) => {
    renderDialog({ titleType, title });
    const heading = screen.getByRole('heading', { name: shown });
    expect(backgroundOf('confirmation-title-area')).toBe(background);
    const color = StyleSheet.flatten(heading.props.style).color;
    expect(color).toBe(
      titleType === 'info' ? DEFAULT_APP_THEME.colors.text : DEFAULT_APP_THEME.colors.surface,
    );
  });

  test('without the title area it starts with the message', () => {
    renderDialog({ showTitle: false });
    expect(screen.queryByTestId('confirmation-title-area')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Gửi điểm của flight?')).toBeTruthy();
  });
});
