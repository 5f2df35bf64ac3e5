/*
 * Checks that both player lines read the same for a given language, number and handicap kind, with
 * 0 shown as a figure and null, undefined or empty text as no data.
 */
import { changeLanguage, i18n } from '../../foundation/i18n';
import { getPlayerState, getPlayerStatic } from './playerLine';

const t = i18n.t.bind(i18n);

afterEach(() => changeLanguage('vi'));

test.each([
  ['vi', 12345, 8, 'index', 'VGA: 12345 - Chỉ số HDC: 8'],
  ['vi', 'A-77', 0, 'course', 'VGA: A-77 - HDC sân: 0'],
  ['vi', undefined, 5, 'index', 'VGA: Không có dữ liệu - Chỉ số HDC: 5'],
  ['vi', '', null, 'course', 'VGA: Không có dữ liệu - HDC sân: Không có dữ liệu'],
  ['en', 12345, 8, 'index', 'VGA: 12345 - Handicap index: 8'],
  ['en', '', null, 'course', 'VGA: No data - Course HCP: No data'],
] as const)(
  'in %s, vga %p and %s handicap %p read "%s" in both player lines',
  async (language, vga, hdc, kind, line) => {
    // Awaited first, because t looks its captions up in the language current at the call.
    await changeLanguage(language);
    expect(getPlayerState(t, vga, hdc, kind)).toBe(line);
    expect(getPlayerStatic(t, vga, hdc, kind)).toBe(line);
  },
);
