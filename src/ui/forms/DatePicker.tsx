import dayjs from 'dayjs';
import { useState } from 'react';

import { ChoiceDialog } from './ChoiceDialog';
import { useFormA11yLabels } from './formA11yLabels';
import { toDayjs, type DateValue } from './dateValue';
import { Wheel } from './Wheel';
import { useWheelColors } from './wheelColors';
import { chosenDate, DAY_TEXTS, MONTH_TEXTS, numberTexts } from './wheelOptions';

export const DEFAULT_FROM_DATE = new Date(1900, 0, 1);
export const DEFAULT_TO_DATE = new Date(2099, 11, 31);

export type DatePickerProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  value?: DateValue;
  defaultValue?: DateValue;
  fromDate?: DateValue;
  toDate?: DateValue;
  /** The chosen day, at the time of day of the date it started from. */
  onChangeValue?: (value: Date) => void;
};

/** The choosing dialog of a day: wheels of day, month and year. */
export function DatePicker({ open, ...rest }: DatePickerProps) {
  // Mounted only while open, so each opening starts again from the current value.
  return open ? <OpenDatePicker open {...rest} /> : null;
}

function OpenDatePicker({
  open,
  setOpen,
  value,
  defaultValue,
  fromDate,
  toDate,
  onChangeValue,
}: DatePickerProps) {
  const formSpoken = useFormA11yLabels();
  const colors = useWheelColors();
  const from = toDayjs(fromDate) ?? dayjs(DEFAULT_FROM_DATE);
  const to = toDayjs(toDate) ?? dayjs(DEFAULT_TO_DATE);
  const firstYear = from.year();
  const years = numberTexts(firstYear, to.year());
  const start = toDayjs(value) ?? toDayjs(defaultValue) ?? from;

  const [dayIndex, setDayIndex] = useState(start.date() - 1);
  const [monthIndex, setMonthIndex] = useState(start.month());
  const [yearIndex, setYearIndex] = useState(() =>
    Math.min(Math.max(start.year() - firstYear, 0), years.length - 1),
  );

  const confirm = () => {
    let chosen = chosenDate(start, firstYear + yearIndex, monthIndex + 1, dayIndex + 1);
    // The year wheel keeps to the range; the day and month may still step outside its ends.
    if (chosen.isBefore(from, 'day')) chosen = from.hour(chosen.hour()).minute(chosen.minute());
    if (chosen.isAfter(to, 'day')) chosen = to.hour(chosen.hour()).minute(chosen.minute());
    onChangeValue?.(chosen.toDate());
  };

  return (
    <ChoiceDialog
      testID="date-picker"
      open={open}
      setOpen={setOpen}
      colors={colors}
      onConfirm={confirm}
    >
      <Wheel
        testID="date-picker-day"
        options={DAY_TEXTS}
        selectedIndex={dayIndex}
        onChange={setDayIndex}
        colors={colors}
        accessibilityLabel={formSpoken.day}
      />
      <Wheel
        testID="date-picker-month"
        options={MONTH_TEXTS}
        selectedIndex={monthIndex}
        onChange={setMonthIndex}
        colors={colors}
        accessibilityLabel={formSpoken.month}
      />
      <Wheel
        testID="date-picker-year"
        options={years}
        selectedIndex={yearIndex}
        onChange={setYearIndex}
        colors={colors}
        accessibilityLabel={formSpoken.year}
      />
    </ChoiceDialog>
  );
}
