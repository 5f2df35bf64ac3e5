/*
 * Shows a date value as text and lets the member change it through a day or a time dialog. The
 * value belongs to the caller: both dialogs and the clear button report through `onChangeValue`,
 * and the text follows when the new value comes back. The only state here is which dialog is open.
 * `type` decides whether the whole field opens a dialog or two icons do.
 */
import { useState } from 'react';

import { useA11yLabels } from '../blocks/a11yLabels';
import { DatePicker } from './DatePicker';
import { formatDateValue, toDayjs, type DatePickerType, type DateValue } from './dateValue';
import { useFormA11yLabels } from './formA11yLabels';
import { PressableField, type FieldIcon, type PressableFieldProps } from './PressableField';
import { TimePicker } from './TimePicker';

/**
 * These four are worked out here from the value and the type; `defaultValue` is declared again
 * below with a date type and another use.
 */
export type DatetimePickerInputProps = Omit<
  PressableFieldProps,
  'text' | 'onPress' | 'icons' | 'defaultValue'
> & {
  value?: DateValue;
  /** What the clear button sets. */
  defaultValue?: DateValue;
  /** Where the dialogs start when there is no value. */
  defaultPickerValue?: DateValue;
  onChangeValue?: (value: DateValue) => void;
  disabled?: boolean;
  /** Display format; by default the configured one of the type. */
  format?: string;
  type?: DatePickerType;
  clearButtonVisible?: boolean;
};

/**
 * One state for both dialogs, so the two can never be open together.
 */
type OpenDialog = 'date' | 'time' | undefined;

/**
 * A field showing a date, a time or both. A date or a time field opens its dialog when pressed;
 * a date-and-time field opens them from its calendar and clock icons.
 */
export function DatetimePickerInput({
  value,
  defaultValue,
  defaultPickerValue,
  onChangeValue,
  disabled = false,
  format,
  type = 'dateTimePicker',
  clearButtonVisible = true,
  testID = 'datetime-picker-input',
  ...textFieldProps
}: DatetimePickerInputProps) {
  const spoken = useA11yLabels();
  const formSpoken = useFormA11yLabels();
  const [dialog, setDialog] = useState<OpenDialog>(undefined);
  // Clearing goes back to `defaultValue`, which empties the field only when that is absent.
  const clear = () => onChangeValue?.(defaultValue);
  // Gives a handler instead of opening at once, so it can be passed straight to `onPress`.
  const openDialog = (which: OpenDialog) => () => setDialog(which);
  // The dialogs report only their closing; true is ignored because it does not say which dialog is
  // meant.
  const closeDialog = (open: boolean) => {
    if (!open) setDialog(undefined);
  };

  const icons: FieldIcon[] = [];
  // Tests the parsed value, so one that gives no date gets no clear icon either.
  if (clearButtonVisible && toDayjs(value)) {
    icons.push({
      icon: 'close',
      onPress: clear,
      accessibilityLabel: spoken.clear,
      testID: `${testID}-clear`,
    });
  }
  if (type === 'dateTimePicker') {
    icons.push(
      {
        icon: 'calendar',
        onPress: openDialog('date'),
        accessibilityLabel: formSpoken.chooseDate,
        testID: `${testID}-calendar`,
      },
      {
        icon: 'clock-outline',
        onPress: openDialog('time'),
        accessibilityLabel: formSpoken.chooseTime,
        testID: `${testID}-clock`,
      },
    );
  }
  // Undefined for a date-and-time field, which leaves the field itself without a press handler:
  // one press could not tell which of the two dialogs is wanted.
  const fieldDialog: OpenDialog =
    type === 'datePicker' ? 'date' : type === 'timePicker' ? 'time' : undefined;
  // Only the dialogs see this fallback; the field stays blank until something is confirmed. With
  // neither value the day dialog starts at the beginning of its range.
  const pickerValue = toDayjs(value) ? value : defaultPickerValue;

  // Each dialog gets the full value and reports a full date, so in a date-and-time field
  // 05/03/2024 14:30 with the day moved to 7 comes back as 07/03/2024 14:30. Disabling the field
  // also hides a dialog that is open.
  return (
    <>
      <PressableField
        {...textFieldProps}
        testID={testID}
        text={formatDateValue(value, type, format)}
        disabled={disabled}
        onPress={fieldDialog ? openDialog(fieldDialog) : undefined}
        clear={clear}
        icons={icons}
      />
      <DatePicker
        open={dialog === 'date' && !disabled}
        setOpen={closeDialog}
        value={pickerValue}
        onChangeValue={onChangeValue}
      />
      <TimePicker
        open={dialog === 'time' && !disabled}
        setOpen={closeDialog}
        value={pickerValue}
        onChangeValue={onChangeValue}
      />
    </>
  );
}
