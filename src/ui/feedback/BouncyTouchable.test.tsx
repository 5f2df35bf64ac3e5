/*
 * Checks when a touch on the touchable reaches the caller's action and how often. Each test finds
 * the button by its accessibility name, touches it, then waits for `settle` before it looks at the
 * result. That wait matters for the disabled case too: without it, an action that arrived late
 * would go unnoticed and the test would pass.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BouncyTouchable } from './BouncyTouchable';

/**
 * Returns the mock so that a test can count the calls; the label is what `getByRole` matches as
 * the name.
 */
function renderTouchable(disable = false) {
  const onPress = jest.fn();
  render(
    <BouncyTouchable onPress={onPress} disable={disable} accessibilityLabel="card">
      <Text>card</Text>
    </BouncyTouchable>,
  );
  return onPress;
}

// The action is handed back from the animation thread, so it lands a moment after the touch.
const settle = () => act(async () => undefined);

describe('BouncyTouchable', () => {
  test('each press runs the action once, after the touch', async () => {
    const onPress = renderTouchable();
    await userEvent.press(screen.getByRole('button', { name: 'card' }));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByRole('button', { name: 'card' }));
    await settle();
    // The mock is not reset between the presses, so a total of two means that the second press
    // added exactly one.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a long press acts exactly once, like a press', async () => {
    const onPress = renderTouchable();
    await userEvent.longPress(screen.getByRole('button', { name: 'card' }));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled, it neither acts nor reacts', async () => {
    const onPress = renderTouchable(true);
    const button = screen.getByRole('button', { name: 'card' });
    expect(button).toBeDisabled();
    await userEvent.press(button);
    // Long press has its own handler prop, so a plain press alone would not cover it.
    fireEvent(button, 'longPress');
    await settle();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without an action a press does nothing else', async () => {
    render(
      <BouncyTouchable accessibilityLabel="chip">
        <Text>chip</Text>
      </BouncyTouchable>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'chip' }));
    await settle();
    expect(screen.getByText('chip')).toBeTruthy();
  });
});
