import dayjs, { type Dayjs } from 'dayjs';

import { config } from '../../foundation/config';

/** What the date and time inputs accept as a value. */
export type DateValue = Date | Dayjs | string | number | null | undefined;

export type DatePickerType = 'datePicker' | 'timePicker' | 'dateTimePicker';

/** The value as a date, or undefined when it is empty or not a date. */
export function toDayjs(value: DateValue): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The configured display format of an input type. */
export function displayFormat(type: DatePickerType): string {
  const settings = config();
  if (type === 'datePicker') return settings.dateFormat;
  if (type === 'timePicker') return settings.timeFormat;
  return settings.datetimeFormat;
}

/** The value in the given format, else the configured one; empty text for no (valid) value. */
export function formatDateValue(
  value: DateValue,
  type: DatePickerType = 'dateTimePicker',
  format?: string,
): string {
  return toDayjs(value)?.format(format || displayFormat(type)) ?? '';
}
