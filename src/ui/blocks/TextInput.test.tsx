/*
 * Exercises the input through its rendered props and its icon buttons, and checks the error rule
 * directly as a plain function. The clear tests run on fake timers because focus comes back only
 * after a delay. The handle obtained through `ref` is where those tests watch for that focus call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInKit } from './testing';
import {
  CLEAR_REFOCUS_DELAY_MS,
  isErrorVisible,
  TextInput,
  type TextInputHandle,
} from './TextInput';

const field = () => screen.getByTestId('text-input-outlined');
/**
 * The two icon lookups use `queryBy`, which gives null for a missing element, so the tests can
 * assert absence; the field's `getBy` throws instead.
 */
const clearButton = () => screen.queryByTestId('text-input-clear');
const eye = () => screen.queryByTestId('text-input-eye');

describe('TextInput', () => {
  // Disabling removes the whole icon row, while submitting only stops editing and leaves both
  // icons in place. With both set, disabled decides.
  test.each([
    ['enabled', true, true, true, {}],
    ['disabled', false, false, false, { disabled: true }],
    ['submitting', false, true, true, { isSubmitting: true }],
    ['disabled while submitting', false, false, false, { disabled: true, isSubmitting: true }],
  ])('%s: editable %p, clear button %p, eye %p', async (_name, editable, clear, hasEye, props) => {
    await renderInKit(<TextInput value="golf" secureTextEntry {...props} />);
    expect(field().props.editable).toBe(editable);
    expect(Boolean(clearButton())).toBe(clear);
    expect(Boolean(eye())).toBe(hasEye);
  });

  // A button that is always shown ignores the value, whereas the default one needs a non-empty
  // value.
  test.each([
    ['a value', { value: 'golf' }, true],
    ['an empty value', { value: '' }, false],
    ['the clear button off', { value: 'golf', showClearButton: false }, false],
    ['always shown on an empty value', { value: '', alwaysShowClearButton: true }, true],
  ])('clear button with %s', async (_name, props, shown) => {
    await renderInKit(<TextInput {...props} />);
    expect(Boolean(clearButton())).toBe(shown);
  });

  describe('clear action', () => {
    // Fake timers let a test step to the exact millisecond of the refocus; real ones return
    // afterwards so that other tests are unaffected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function renderAndClear(props: Parameters<typeof TextInput>[0]) {
      const ref = createRef<TextInputHandle>();
      await renderInKit(<TextInput ref={ref} value="golf" {...props} />);
      // The component looks up `focus` on the handle only when its timer fires, and `ref` exposes
      // that same object, so a spy set after rendering but before the press still catches the
      // call.
      const focus = jest.spyOn(ref.current as TextInputHandle, 'focus');
      fireEvent.press(clearButton()!);
      return focus;
    }

    test('runs the given clear, else restores the default value through onChangeText', async () => {
      const clear = jest.fn();
      const onChangeText = jest.fn();
      await renderAndClear({ clear, onChangeText });
      expect(clear).toHaveBeenCalledTimes(1);
      expect(onChangeText).not.toHaveBeenCalled();

      // The second render has no `clear`, so the press takes the other branch and reports `par`,
      // the default value, to the caller.
      await renderAndClear({ onChangeText, defaultValue: 'par' });
      expect(onChangeText).toHaveBeenCalledWith('par');
    });

    test.each([
      ['refocuses', {}, 1],
      ['does not refocus with clearFocus off', { clearFocus: false }, 0],
    ])('without clear or onChangeText it changes nothing and %s', async (_name, props, calls) => {
      const focus = await renderAndClear(props);
      // At 99 ms nothing may have happened yet; the one further millisecond reaches the 100 ms
      // delay, and the expected count is then 1 or 0.
      act(() => jest.advanceTimersByTime(CLEAR_REFOCUS_DELAY_MS - 1));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(calls);
      // The value belongs to the caller, so without a handler to change it the field still holds
      // `golf`.
      expect(field().props.value).toBe('golf');
    });
  });

  test('the eye shows and hides the password', async () => {
    await renderInKit(<TextInput value="secret" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()!.props.accessibilityLabel).toBe('Hiện mật khẩu');
    // A press flips the local state, which changes the masking and the spoken label together; the
    // label names what the next press will do.
    fireEvent.press(eye()!);
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye()!.props.accessibilityLabel).toBe('Ẩn mật khẩu');
  });

  // An error needs a flag or a message first. After that, sending shows it at once; otherwise the
  // touched record must hold a truthy entry under this field's own name.
  test.each([
    [
      'error on an untouched, unsent field',
      { error: true, touched: {}, field: { name: 'email' } },
      false,
    ],
    ['a message without touched state', { errorMessage: 'Sai' }, false],
    [
      'another field touched',
      { error: true, touched: { password: true }, field: { name: 'email' } },
      false,
    ],
    ['touched without a field name', { error: true, touched: { email: true }, field: {} }, false],
    [
      'touched field with an error',
      { error: true, touched: { email: true }, field: { name: 'email' } },
      true,
    ],
    [
      'touched field with a message',
      { errorMessage: 'Sai', touched: { email: true }, field: { name: 'email' } },
      true,
    ],
    ['sending with an error', { error: true, isSubmitting: true }, true],
    [
      'sending without error',
      { isSubmitting: true, touched: { email: true }, field: { name: 'email' } },
      false,
    ],
  ])('error visibility: %s', (_name, state, visible) => {
    expect(isErrorVisible(state)).toBe(visible);
  });

  test('shows the message only while the error is visible, and drops the label', async () => {
    const props = { errorMessage: 'Yêu cầu nhập email', field: { name: 'email' }, label: 'Email' };
    const { rerender } = await renderInKit(<TextInput {...props} touched={{}} />);
    expect(screen.queryByText('Yêu cầu nhập email')).toBeNull();
    expect(screen.queryByText('Email')).toBeNull();
    // Only `touched` changes here, from empty to holding `email`, so the message appearing is due
    // to that entry alone.
    rerender(<TextInput {...props} touched={{ email: true }} />);
    expect(screen.getByText('Yêu cầu nhập email')).toBeTruthy();
  });
});
