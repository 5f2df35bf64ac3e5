import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StatusTestProviders } from '../../foundation/status/testing/StatusTestProviders';
import type { ChoiceItem, ChoiceValue } from './choiceItem';
import { Picker } from './Picker';

const ITEMS: ChoiceItem[] = [
  { value: 'en', label: 'English' },
  { value: 'vi', label: 'Việt Nam' },
  { value: 'fr', label: 'Français' },
];

function renderPicker(props: { dataSources?: ChoiceItem[]; value?: ChoiceValue }) {
  const onChangeValue = jest.fn();
  const open = { current: true };
  function Harness() {
    const [isOpen, setOpen] = useState(true);
    open.current = isOpen;
    return (
      <Picker
        open={isOpen}
        setOpen={setOpen}
        dataSources={props.dataSources ?? ITEMS}
        value={props.value}
        onChangeValue={onChangeValue}
      />
    );
  }
  render(
    <StatusTestProviders>
      <Harness />
    </StatusTestProviders>,
  );
  return { onChangeValue, open };
}

describe('Picker', () => {
  test('starts at the value, steps and reports the chosen value', async () => {
    const { onChangeValue, open } = renderPicker({ value: 'vi' });
    const wheel = await screen.findByTestId('picker-wheel');
    expect(wheel.props.accessibilityValue).toEqual({ text: 'Việt Nam' });
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('picker-wheel').props.accessibilityValue).toEqual({
      text: 'Français',
    });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChangeValue).toHaveBeenCalledWith('fr');
    expect(open.current).toBe(false);
  });
});
