/*
 * Drives both autocomplete fields through a small parent that holds the value in state and passes
 * each reported value back as a prop, as a real form would. Each report is also pushed to
 * `changes`, so a test can check how often and in what order the field reported, besides what it
 * shows. Menu entries are read by role, chips and buttons by label or test id. The blur cases
 * matter most, since leaving the field can itself report a value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AutocompleteInput } from './AutocompleteInput';
import { AutocompleteMultipleInput } from './AutocompleteMultipleInput';
import type { ChoiceItem, ChoiceValue } from './choiceItem';
import { renderInForm } from './testing/FormTestProviders';

/**
 * Seven items, so the default limit of five cuts the unfiltered menu. "Đ" occurs in two labels,
 * "Ba" and "Tam" in one each, and "Vinpearl" is the one label without "Sân".
 */
const COURSES: ChoiceItem[] = [
  { value: 1, label: 'Sân Long Biên' },
  { value: 2, label: 'Sân Tam Đảo' },
  { value: 3, label: 'Sân Ba Vì' },
  { value: 4, label: 'Sân Chí Linh' },
  { value: 5, label: 'Sân Văn Lang' },
  { value: 6, label: 'Sân Hà Đông' },
  { value: 7, label: 'Vinpearl' },
];

// The kit's field settles its placeholder on a timer after focus: run it inside the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside `act` because they may
// set state. After the switch to real timers they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The labels of the entries on screen, in order. The `queryAll` form gives an empty list when
 * there is no menu, so an expected `[]` means that nothing is offered.
 */
const entries = () =>
  screen.queryAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);

describe('AutocompleteInput', () => {
  async function renderInput(initial: ChoiceValue = '') {
    const changes: ChoiceValue[] = [];
    // Keeps the field controlled: without the state, a chosen value would never come back as
    // `value` and the selected label would stay as it was.
    function Harness() {
      const [value, setValue] = useState<ChoiceValue>(initial);
      return (
        <AutocompleteInput
          placeholder="Sân golf"
          value={value}
          dataSources={COURSES}
          onChangeValue={(next) => {
            changes.push(next);
            setValue(next);
          }}
        />
      );
    }
    await renderInForm(<Harness />);
    // A function, so that each call looks the field up again and reads its current props.
    const field = () => screen.getByTestId('autocomplete-input');
    return { changes, field };
  }

  test('focus opens the menu with at most five entries; typing filters, case-sensitively', async () => {
    const { field } = await renderInput();
    fireEvent(field(), 'focus');
    expect(entries()).toEqual(COURSES.slice(0, 5).map((item) => item.label));
    fireEvent.changeText(field(), 'Đ');
    expect(entries()).toEqual(['Sân Tam Đảo', 'Sân Hà Đông']);
    // Each label that has the word spells it "Sân" with a capital, so the lower-case text matches
    // none and the menu closes.
    fireEvent.changeText(field(), 'sân');
    expect(entries()).toEqual([]);
  });

  test('choosing an entry reports its value and shows its label', async () => {
    const { changes, field } = await renderInput();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Ba');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sân Ba Vì' }));
    // One report only: neither typing "Ba", which is not a whole label, nor the closing of the
    // menu adds another.
    expect(changes).toEqual([3]);
    expect(field().props.value).toBe('Sân Ba Vì');
    expect(entries()).toEqual([]);
  });

  test('typing the exact label of the only match chooses it at once', async () => {
    const { changes, field } = await renderInput();
    fireEvent(field(), 'focus');
    // No press follows: the text equals the label of the single match, so the change handler
    // itself reports 7.
    fireEvent.changeText(field(), 'Vinpearl');
    expect(changes).toEqual([7]);
    expect(entries()).toEqual([]);
  });

  // Each row gives the typed text, the reports expected from the blur alone, and the text shown
  // afterwards. Item 2, "Sân Tam Đảo", is chosen at the start of each.
  test.each([
    ['a text matching nothing restores the chosen label', 'Sân Mộc Châu', [], 'Sân Tam Đảo'],
    ['an emptied field reports the empty text', '', [''], ''],
    ['a full label reports its item', 'Sân Ba Vì', [3], 'Sân Ba Vì'],
  ])('on leaving, %s', async (_name, typed, reported, shown) => {
    const { changes, field } = await renderInput(2);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    // Typing "Sân Ba Vì" already reports 3, and the blur reports it again. Emptying the same array
    // that the parent pushes to leaves just the blur's own reports to compare.
    changes.length = 0;
    fireEvent(field(), 'blur');
    expect(changes).toEqual(reported);
    expect(field().props.value).toBe(shown);
    expect(entries()).toEqual([]);
  });

  test('a press on an entry that blurs the field first (browsers) still chooses it', async () => {
    const { changes, field } = await renderInput();
    fireEvent(field(), 'focus');
    // Taken before the blur, while the menu is known to be open.
    const entry = screen.getByRole('menuitem', { name: 'Sân Chí Linh' });
    // Pointer down on the menu, then the field's blur, then the press itself.
    fireEvent(screen.getByTestId('autocomplete-input-menu'), 'startShouldSetResponderCapture');
    fireEvent(field(), 'blur');
    fireEvent.press(entry);
    // Settling at the blur would have reported the empty text first, as nothing was typed. A lone
    // 4 shows that the blur was put off for the press.
    expect(changes).toEqual([4]);
    expect(field().props.value).toBe('Sân Chí Linh');
  });

  test('the clear button reports the empty text and empties what was typed', async () => {
    const { changes, field } = await renderInput(2);
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(changes).toEqual(['']);
    expect(field().props.value).toBe('');
  });
});

describe('AutocompleteMultipleInput', () => {
  // Left out, `initial` stays undefined, which is a different case from an empty list.
  async function renderInput(initial?: ChoiceValue[]) {
    const changes: ChoiceValue[][] = [];
    function Harness() {
      const [values, setValues] = useState<ChoiceValue[] | undefined>(initial);
      return (
        <AutocompleteMultipleInput
          placeholder="Sân golf"
          values={values}
          dataSources={COURSES}
          errorMessages={['Chọn ít nhất một sân', 'Tối đa ba sân']}
          onChangeValues={(next) => {
            changes.push(next);
            setValues(next);
          }}
        />
      );
    }
    await renderInForm(<Harness />);
    const field = () => screen.getByTestId('autocomplete-multiple-input');
    return { changes, field };
  }

  test('choosing appends at the end, once; the typed text is emptied', async () => {
    const { changes, field } = await renderInput([2]);
    fireEvent.changeText(field(), 'Ba');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sân Ba Vì' }));
    expect(field().props.value).toBe('');
    // The second round picks item 2, which is in the list from the start. The field is emptied
    // again, but `changes` keeps its single entry.
    fireEvent.changeText(field(), 'Tam');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sân Tam Đảo' }));
    expect(changes).toEqual([[2, 3]]);
    // Found exactly once each, so the chips are there and the closed menu no longer repeats their
    // labels.
    expect(screen.getByText('Sân Tam Đảo')).toBeOnTheScreen();
    expect(screen.getByText('Sân Ba Vì')).toBeOnTheScreen();
  });

  test('without a list the first choice gives a list of one', async () => {
    const { changes, field } = await renderInput();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sân Long Biên' }));
    expect(changes).toEqual([[1]]);
  });

  test('removing a chip reports the others; removing the last one reports an empty list', async () => {
    // The list is deliberately not in the order of the items: taking 5 out of [5, 1] leaves [1],
    // then taking 1 out leaves [].
    const { changes } = await renderInput([5, 1]);
    fireEvent.press(screen.getByLabelText('Bỏ chọn Sân Văn Lang'));
    fireEvent.press(screen.getByLabelText('Bỏ chọn Sân Long Biên'));
    expect(changes).toEqual([[1], []]);
  });

  test('with nothing typed the clear button shows while there are values, and empties them', async () => {
    const { changes } = await renderInput([1, 2]);
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(changes).toEqual([[]]);
    // The parent now holds an empty list and nothing is typed, so no reason to show the button is
    // left.
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
  });

  test('error messages show joined under the field', async () => {
    await renderInput();
    expect(screen.getByText('Chọn ít nhất một sân, Tối đa ba sân')).toBeOnTheScreen();
  });
});
