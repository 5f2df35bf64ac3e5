/*
 * Exercises the browser dialogs through a mounted host, then without one. A request enters the
 * shared queue, the host redraws with the oldest entry, and a press or back request settles it and
 * uncovers the next. The host must be rendered before a dialog is asked for, since its
 * subscription is what makes `showAlert` choose the queue over the browser's own dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { StatusTestProviders } from '../foundation/status/testing/StatusTestProviders';
// Jest picks the phone files; the browser twins are imported by name.
import { DialogHost } from './DialogHost.web';
import { confirm, showAlert } from './dialogs.web';

function renderHost() {
  return render(
    <StatusTestProviders>
      <DialogHost />
    </StatusTestProviders>,
  );
}

/** The system's back request (Escape in a browser) on the open dialog. */
function requestClose() {
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

describe('system dialogs in the browser', () => {
  test('the host shows the dialog; pressing a button closes it, acts and settles', async () => {
    renderHost();
    const onUpdate = jest.fn();
    // A placeholder, since the real promise is assigned inside the `act` callback.
    let chosen: Promise<unknown> = Promise.resolve();
    // Queuing notifies the host at once, so the request is made inside `act` to have the redraw
    // done before the checks.
    act(() => {
      chosen = showAlert({
        title: 'Đã có phiên bản mới',
        message: 'Anh chị vui lòng cập nhật phiên bản mới nhất để sử dụng Pindara.',
        buttons: [{ text: 'Cập nhật', onPress: onUpdate }],
      });
    });
    expect(screen.getByText('Đã có phiên bản mới')).toBeOnTheScreen();
    expect(
      screen.getByText('Anh chị vui lòng cập nhật phiên bản mới nhất để sử dụng Pindara.'),
    ).toBeOnTheScreen();

    // No other way out: the back request leaves it open.
    requestClose();
    // A close is settled in a microtask; letting one pass ensures the check would notice a dialog
    // that did close.
    await act(() => Promise.resolve());
    expect(screen.getByText('Đã có phiên bản mới')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật' }));
    await expect(chosen).resolves.toEqual(expect.objectContaining({ text: 'Cập nhật' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Đã có phiên bản mới')).toBeNull();
  });

  test.each([
    ['Đồng ý', true],
    ['Huỷ', false],
  ])('confirm answers %s with %p', async (text, expected) => {
    renderHost();
    // Starts as the opposite answer, so the test can't pass unless `confirm` supplies the result.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    act(() => {
      answer = confirm({
        title: 'Thông báo',
        message: 'Bạn có muốn cấu hình lại?',
        cancelText: 'Huỷ',
        confirmText: 'Đồng ý',
      });
    });
    fireEvent.press(screen.getByRole('button', { name: text }));
    await expect(answer).resolves.toBe(expected);
  });

  // Both requests are queued before the host redraws. Settling "Một" removes it from the head of
  // the queue, which makes "Hai" the current dialog.
  test('dialogs asked for together are shown one after another', async () => {
    renderHost();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showAlert({ message: 'Một', buttons: [{ text: 'Tiếp' }] });
      second = showAlert({ message: 'Hai', buttons: [{ text: 'Xong' }] });
    });
    expect(screen.getByText('Một')).toBeOnTheScreen();
    expect(screen.queryByText('Hai')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp' }));
    await expect(first).resolves.toEqual({ text: 'Tiếp' });
    fireEvent.press(screen.getByRole('button', { name: 'Xong' }));
    await expect(second).resolves.toEqual({ text: 'Xong' });
    expect(screen.queryByText('Hai')).toBeNull();
  });

  test('a cancelable dialog closed by the back request settles with nothing', async () => {
    renderHost();
    // The starting value differs from undefined, so only a real settlement satisfies the check
    // below.
    let chosen: Promise<unknown> = Promise.resolve('unsettled');
    act(() => {
      chosen = showAlert({ message: 'Đóng được', cancelable: true });
    });
    // The async form waits for the microtask in which the host settles a closed dialog, and for
    // the redraw after it.
    await act(async () => requestClose());
    await expect(chosen).resolves.toBeUndefined();
    expect(screen.queryByText('Đóng được')).toBeNull();
  });

  test('without a mounted host the question falls back to the browser dialog', async () => {
    // The browser's own dialog is platform UI; stand in for it.
    const browserConfirm = jest.fn(() => false);
    // The replacement is global, so the `finally` block puts the original back even when a check
    // fails.
    const original = window.confirm;
    window.confirm = browserConfirm;
    try {
      const onDelete = jest.fn();
      await expect(
        showAlert({
          title: 'Xoá?',
          message: 'Không thể hoàn tác.',
          buttons: [
            { text: 'Huỷ', style: 'cancel' },
            { text: 'Xoá', onPress: onDelete },
          ],
        }),
      ).resolves.toEqual({ text: 'Huỷ', style: 'cancel' });
      // Title and message are joined by a blank line, as the browser dialog takes a single text.
      // Its false answer picks the button styled `cancel`, so the delete action doesn't run.
      expect(browserConfirm).toHaveBeenCalledWith('Xoá?\n\nKhông thể hoàn tác.');
      expect(onDelete).not.toHaveBeenCalled();
      // True picks the last button that isn't a cancel; a destructive one qualifies, so `confirm`
      // gets back its own confirming button and answers true.
      browserConfirm.mockReturnValue(true);
      await expect(
        confirm({ message: 'Xoá?', cancelText: 'Huỷ', confirmText: 'Xoá', destructive: true }),
      ).resolves.toBe(true);
    } finally {
      window.confirm = original;
    }
  });
});
