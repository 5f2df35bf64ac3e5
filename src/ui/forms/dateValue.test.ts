/*
 * Checks how date values become display text, covering the configured formats, an explicit format,
 * empty or invalid input, and a configuration changed at run time.
 */
import { config, updateConfig } from '../../foundation/config';
import { formatDateValue } from './dateValue';

/**
 * Months count from zero here, so 2 is March.
 */
const MARCH_5_2024_1430 = new Date(2024, 2, 5, 14, 30);

describe('formatDateValue', () => {
  test.each([
    ['datePicker', '05/03/2024'],
    ['timePicker', '14:30'],
    ['dateTimePicker', '05/03/2024 14:30'],
  ] as const)('a %s shows the configured format: %s', (type, expected) => {
    expect(formatDateValue(MARCH_5_2024_1430, type)).toBe(expected);
  });

  test('a date-and-time is the default type; a format given wins over the configured one', () => {
    // Text without a zone is parsed as local time, so 14:30 holds on any machine.
    expect(formatDateValue('2024-03-05T14:30:00')).toBe('05/03/2024 14:30');
    expect(formatDateValue(MARCH_5_2024_1430, 'datePicker', 'YYYY-MM-DD')).toBe('2024-03-05');
  });

  test.each([undefined, null, '', 'not a date'])('%p shows as the empty text', (value) => {
    expect(formatDateValue(value, 'datePicker')).toBe('');
  });

  test('follows the configuration, read when formatting', () => {
    // The configuration is shared, so the old format is kept and put back even when the assertion
    // fails.
    const { dateFormat } = config();
    updateConfig({ dateFormat: 'YYYY/MM/DD' });
    try {
      expect(formatDateValue(MARCH_5_2024_1430, 'datePicker')).toBe('2024/03/05');
    } finally {
      updateConfig({ dateFormat });
    }
  });
});
