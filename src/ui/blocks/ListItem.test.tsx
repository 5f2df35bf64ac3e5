/*
 * Checks the item's right side when both a switch and an icon are asked for, and its default
 * divider.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Divider } from 'react-native-paper';

import { ListItem } from './ListItem';
import { renderInKit } from './testing';

describe('ListItem', () => {
  test('a right switch wins over the right icon and reports its changes', async () => {
    const onChange = jest.fn();
    // No press handler is passed, which is the case where the kit would disable the whole row. The
    // title doubles as the switch's accessible name, which the role query relies on.
    await renderInKit(
      <ListItem
        title="Sinh trắc học"
        switchRight
        switchRightValue={false}
        switchRightOnValueChange={onChange}
        switchRightTestID="biometric-switch"
        rightIcon="chevron-right"
      />,
    );
    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // An item without its own press action must not read as a disabled control around it.
    expect(screen.getByRole('switch', { name: 'Sinh trắc học' })).toBeEnabled();
  });

  // Leaving the prop out draws the divider; only an explicit false removes it.
  test.each([
    [{}, 1],
    [{ divider: false }, 0],
  ])('with %p draws %p dividers', async (props, count) => {
    await renderInKit(<ListItem title="Tin tức" {...props} />);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(count);
  });
});
