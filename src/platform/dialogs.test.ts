/*
 * Checks how the phone dialogs translate a request into `Alert.alert` and its callbacks back into
 * a promise. A stub records the last alert, and the tests then press a button or dismiss it by
 * hand; until one of these happens the promise stays pending. `confirm` goes through the same path
 * by way of `showAlert`.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirm, showAlert } from './dialogs';

// The system alert is platform UI: stand in for it and press its buttons by hand.
function stubAlert() {
  const shown: { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions } =
    { title: '', buttons: [] };
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    // Filling the same object keeps the `shown` a test has already destructured up to date.
    Object.assign(shown, { title, message, buttons: buttons ?? [], options });
  });
  // A label that isn't there presses nothing, and the awaited promise would then never settle.
  const press = (text: string) => shown.buttons.find((button) => button.text === text)?.onPress?.();
  return { shown, press };
}

afterEach(() => jest.restoreAllMocks());

describe('system dialogs on phones', () => {
  test('shows the request in the system alert and settles with the chosen button', async () => {
    const { shown, press } = stubAlert();
    const onUpdate = jest.fn();
    // Kept in a variable because the promise must settle with this very object, not with the copy
    // mapped for the alert.
    const update = { text: 'Cập nhật', onPress: onUpdate };
    const chosen = showAlert({
      title: 'Đã có phiên bản mới',
      message: 'Anh chị vui lòng cập nhật phiên bản mới nhất để sử dụng Pindara.',
      buttons: [update],
    });
    expect(shown.title).toBe('Đã có phiên bản mới');
    expect(shown.message).toBe('Anh chị vui lòng cập nhật phiên bản mới nhất để sử dụng Pindara.');
    expect(shown.buttons.map((button) => button.text)).toEqual(['Cập nhật']);
    // A dialog with one way out cannot be dismissed by tapping outside.
    expect(shown.options?.cancelable).toBe(false);
    press('Cập nhật');
    await expect(chosen).resolves.toBe(update);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  test('without buttons it offers "OK"; a cancelable alert dismissed settles with nothing', async () => {
    const { shown } = stubAlert();
    const chosen = showAlert({ message: 'Xong', cancelable: true });
    expect(shown.buttons.map((button) => button.text)).toEqual(['OK']);
    // Dismissal has its own callback and presses no button, hence undefined.
    shown.options?.onDismiss?.();
    await expect(chosen).resolves.toBeUndefined();
  });

  test.each([
    ['Đồng ý', true],
    ['Huỷ', false],
  ])('confirm answers %s with %p', async (text, expected) => {
    const { shown, press } = stubAlert();
    const answer = confirm({
      title: 'Thông báo',
      message: 'Bạn có muốn cấu hình lại?',
      cancelText: 'Huỷ',
      confirmText: 'Đồng ý',
    });
    // Cancel comes first, and the confirming button is `default` because the request doesn't set
    // `destructive`.
    expect(shown.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Huỷ', 'cancel'],
      ['Đồng ý', 'default'],
    ]);
    press(text);
    await expect(answer).resolves.toBe(expected);
  });
});
