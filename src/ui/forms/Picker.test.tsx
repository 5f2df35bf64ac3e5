/*
 * Drives the picker dialog from a parent that owns its open state, as real callers do. Each test
 * opens it on a value, moves the wheel by accessibility steps or taps, and then confirms or
 * cancels. The outcome is read from the mocked onChangeValue and from a copy of the parent's open
 * flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ChoiceItem } from './choiceItem';
import { Picker } from './Picker';
import { renderInForm, WHEEL_STEP } from './testing/FormTestProviders';

const ITEMS: ChoiceItem[] = [
  { value: 'en', label: 'English' },
  { value: 'vi', label: 'Việt Nam' },
  { value: 'fr', label: 'Français' },
];

async function renderPicker({
  dataSources = ITEMS,
  value,
}: {
  dataSources?: ChoiceItem[];
  value?: string;
}) {
  const onChangeValue = jest.fn();
  // Copies the parent's open flag on each render, so a test can see that the picker closed itself
  // through setOpen.
  const state = { open: true };
  function Harness() {
    const [open, setOpen] = useState(true);
    state.open = open;
    return (
      <>
        <Picker
          open={open}
          setOpen={setOpen}
          dataSources={dataSources}
          value={value}
          onChangeValue={onChangeValue}
        />
        <Pressable onPress={() => setOpen(true)}>
          <Text>reopen</Text>
        </Pressable>
      </>
    );
  }
  await renderInForm(<Harness />);
  return { onChangeValue, state };
}

/**
 * Waits for the lazily loaded wheel, and finds it anew on each call so that its props are the
 * current ones.
 */
const wheel = () => screen.findByTestId('picker-wheel');

describe('Picker', () => {
  test('starts at the item of the value, and reports the chosen item value', async () => {
    const { onChangeValue, state } = await renderPicker({ value: 'vi' });
    expect((await wheel()).props['aria-valuetext']).toBe('Việt Nam');
    // Up is an increment, from index 1 ('vi') to index 2 ('fr').
    fireEvent(await wheel(), 'accessibilityAction', WHEEL_STEP.up);
    expect((await wheel()).props['aria-valuetext']).toBe('Français');
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onChangeValue).toHaveBeenCalledWith('fr');
    expect(state.open).toBe(false);
  });

  test('a tap on an item chooses it; the blank rows around the items choose nothing', async () => {
    const { onChangeValue } = await renderPicker({ value: 'en' });
    // The list puts two empty rows before the options, so Français, option 2, sits at list index
    // 4; the wheel subtracts the two again before reporting the choice.
    fireEvent.press(screen.getByText('Français'));
    expect((await wheel()).props['aria-valuetext']).toBe('Français');
    fireEvent.press(screen.getByText('Việt Nam'));
    expect((await wheel()).props['aria-valuetext']).toBe('Việt Nam');
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onChangeValue).toHaveBeenCalledWith('vi');
  });

  test('without a matching value it starts at the first item; the wheel stops at the ends', async () => {
    // No item holds 'de', so findIndex gives -1, which is raised to 0. The step down then clamps
    // to 0 again and changes nothing.
    const { onChangeValue } = await renderPicker({ value: 'de' });
    fireEvent(await wheel(), 'accessibilityAction', WHEEL_STEP.down);
    expect((await wheel()).props['aria-valuetext']).toBe('English');
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onChangeValue).toHaveBeenCalledWith('en');
  });

  test('an empty list reports the empty choice', async () => {
    // With no options the wheel draws nothing, but the dialog can still be confirmed; there is no
    // item at index 0, so the empty text is reported.
    const { onChangeValue } = await renderPicker({ dataSources: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onChangeValue).toHaveBeenCalledWith('');
  });

  // The targets are functions because the elements exist only after the picker has been rendered
  // inside the test.
  test.each([
    ['the cancel button', () => screen.getByRole('button', { name: 'Huỷ' })],
    ['a tap on the backdrop', () => screen.getByTestId('picker-backdrop')],
  ])('%s closes without choosing; opening again starts from the value', async (_name, target) => {
    const { onChangeValue, state } = await renderPicker({ value: 'vi' });
    fireEvent(await wheel(), 'accessibilityAction', WHEEL_STEP.up);
    fireEvent.press(target());
    expect(state.open).toBe(false);
    expect(screen.queryByTestId('picker-wheel')).toBeNull();
    // Closing unmounted the dialog's content along with its index of 2, so reopening computes the
    // index from 'vi' again.
    fireEvent.press(screen.getByText('reopen'));
    expect((await wheel()).props['aria-valuetext']).toBe('Việt Nam');
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});
