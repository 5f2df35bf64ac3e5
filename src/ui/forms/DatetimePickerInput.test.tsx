/*
 * Drives the date field and the day dialog as a member would: press an icon or the field, step the
 * wheels, confirm, then compare the reported dates and the shown text. The field runs inside a
 * small stateful parent, since it displays only the value handed back to it. Wheels are moved by
 * accessibility actions instead of drag gestures, and read back through their spoken value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker } from './DatePicker';
import type { DatePickerType, DateValue } from './dateValue';
import { DatetimePickerInput } from './DatetimePickerInput';
import { renderInForm, WHEEL_STEP } from './testing/FormTestProviders';

/**
 * JavaScript months count from 0, so 2 is March. The date is in local time, as are the expected
 * ones, so the results do not hang on the machine's time zone.
 */
const MARCH_5_2024_1430 = new Date(2024, 2, 5, 14, 30);
const INPUT = 'datetime-picker-input';

/**
 * Returns the list of reported values, which keeps filling as the test goes on, so a test can
 * check both what was reported and how often.
 */
async function renderInput(props: {
  type?: DatePickerType;
  value?: DateValue;
  defaultValue?: DateValue;
}) {
  const changes: DateValue[] = [];
  function Harness() {
    // Seeded from the props once; after that only the field's own reports change it.
    const [value, setValue] = useState<DateValue>(props.value);
    return (
      <DatetimePickerInput
        type={props.type}
        value={value}
        defaultValue={props.defaultValue}
        placeholder="Ngày thi đấu"
        onChangeValue={(next) => {
          changes.push(next);
          setValue(next);
        }}
      />
    );
  }
  await renderInForm(<Harness />);
  return { changes };
}

/**
 * Looks the wheel up again before each step, so every action reaches the handler of the latest
 * render and steps add up: two from day 5 reach 7.
 */
const step = async (testID: string, direction: keyof typeof WHEEL_STEP, times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent(await screen.findByTestId(testID), 'accessibilityAction', WHEEL_STEP[direction]);
  }
};
/**
 * The text of the option the wheel stands on, as a screen reader would get it.
 */
const wheelText = async (testID: string) =>
  (await screen.findByTestId(testID)).props['aria-valuetext'];
/**
 * The button is found by its translated label, so the providers must render in Vietnamese.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));

describe('DatetimePickerInput', () => {
  // No `type` is passed, so this also covers the default one.
  test('a date-and-time field shows 05/03/2024 14:30 and opens nothing when pressed itself', async () => {
    await renderInput({ value: MARCH_5_2024_1430 });
    expect(screen.getByTestId(INPUT).props.value).toBe('05/03/2024 14:30');
    expect(screen.queryByTestId(`${INPUT}-press`)).toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  // 5 stepped up twice is 7, with 14:30 untouched. The single entry in `changes` also shows that
  // turning a wheel reports nothing until confirm.
  test('its calendar icon changes the day and keeps the time', async () => {
    const { changes } = await renderInput({ value: MARCH_5_2024_1430 });
    fireEvent.press(screen.getByTestId(`${INPUT}-calendar`));
    expect(await wheelText('date-picker-day')).toBe('5');
    expect(await wheelText('date-picker-month')).toBe('3');
    expect(await wheelText('date-picker-year')).toBe('2024');
    await step('date-picker-day', 'up', 2);
    confirm();
    expect(changes).toEqual([new Date(2024, 2, 7, 14, 30)]);
    expect(screen.getByTestId(INPUT).props.value).toBe('07/03/2024 14:30');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // One hour down from 14 and five minutes up from 30 give 13:35 on the same day.
  test('its clock icon changes the time and keeps the day', async () => {
    const { changes } = await renderInput({ value: MARCH_5_2024_1430 });
    fireEvent.press(screen.getByTestId(`${INPUT}-clock`));
    expect(await wheelText('time-picker-hour')).toBe('14');
    expect(await wheelText('time-picker-minute')).toBe('30');
    await step('time-picker-hour', 'down');
    await step('time-picker-minute', 'up', 5);
    confirm();
    expect(changes).toEqual([new Date(2024, 2, 5, 13, 35)]);
  });

  // These types have a single dialog, so the whole field is the button and there is no calendar
  // icon.
  test.each([
    ['datePicker', 'date-picker', '05/03/2024'],
    ['timePicker', 'time-picker', '14:30'],
  ] as const)('a %s field opens its own dialog when pressed', async (type, dialog, shown) => {
    await renderInput({ type, value: MARCH_5_2024_1430 });
    expect(screen.getByTestId(INPUT).props.value).toBe(shown);
    expect(screen.queryByTestId(`${INPUT}-calendar`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${INPUT}-press`));
    expect(await screen.findByTestId(dialog)).toBeOnTheScreen();
  });

  // No default is given here, so clearing reports undefined. The parent stores that, which empties
  // the text and takes the icon away.
  test('the clear icon sets the default value and shows only while there is a value', async () => {
    const { changes } = await renderInput({ type: 'datePicker', value: MARCH_5_2024_1430 });
    fireEvent.press(screen.getByTestId(`${INPUT}-clear`));
    expect(changes).toEqual([undefined]);
    expect(screen.getByTestId(INPUT).props.value).toBe('');
    expect(screen.queryByTestId(`${INPUT}-clear`)).toBeNull();
  });

  // January 31 with the month stepped to 2 would be February 31. 2024 is a leap year, so the day
  // is held at 29, and 09:00 is kept.
  test('a day past the end of the chosen month becomes its last day', async () => {
    const { changes } = await renderInput({
      type: 'datePicker',
      value: new Date(2024, 0, 31, 9, 0),
    });
    fireEvent.press(screen.getByTestId(`${INPUT}-press`));
    await step('date-picker-month', 'up');
    confirm();
    expect(changes).toEqual([new Date(2024, 1, 29, 9, 0)]);
  });
});

// Renders the dialog without the field, to check where its wheels start and where the years end.
describe('DatePicker', () => {
  async function renderDatePicker(value?: Date) {
    await renderInForm(<DatePicker open setOpen={() => undefined} value={value} />);
  }

  test.each([
    ['without a value it starts on 1 January 1900, the first year', undefined, 'down', '1900'],
    ['the last year offered is 2099', new Date(2099, 11, 31), 'up', '2099'],
  ] as const)('%s', async (_name, value, direction, year) => {
    // The start is already the first or last year, so a step beyond it must leave the wheel where
    // it was.
    await renderDatePicker(value);
    await step('date-picker-year', direction);
    expect(await wheelText('date-picker-year')).toBe(year);
    if (!value) {
      expect(await wheelText('date-picker-day')).toBe('1');
      expect(await wheelText('date-picker-month')).toBe('1');
    }
  });
});
