import type { Dayjs } from 'dayjs';

/** The texts "from" to "to", inclusive. */
export function numberTexts(from: number, to: number): string[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, offset) => String(from + offset));
}

export const DAY_TEXTS = numberTexts(1, 31);
export const MONTH_TEXTS = numberTexts(1, 12);
export const HOUR_TEXTS = numberTexts(0, 23);
export const MINUTE_TEXTS = numberTexts(0, 59);

/** The chosen day on the chosen month and year; a day past the month's end becomes its last. */
export function chosenDate(base: Dayjs, year: number, month: number, day: number): Dayjs {
  const firstOfMonth = base
    .year(year)
    .month(month - 1)
    .date(1);
  return firstOfMonth.date(Math.min(day, firstOfMonth.daysInMonth()));
}
