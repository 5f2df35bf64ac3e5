/*
 * Guards the translation tables against lost, extra or altered texts. EXPECTED_KEYS is the
 * yardstick for the namespaces of each language and for the keys of each table, while a sample of
 * exact texts pins wording and placeholders. Adding or renaming a key therefore means changing the
 * fixture too, and rewording a sampled text means changing its row.
 */
import { EXPECTED_KEYS } from './__fixtures__/expectedKeys';
import { NAMESPACES, resources } from './locales';

/**
 * The cast drops the literal key types, so that tables can be indexed with the plain strings of
 * the test rows.
 */
const tablesOf = (lang: string) => (resources as Record<string, Record<string, object>>)[lang];

describe('translation tables', () => {
  test('Vietnamese has every namespace and English only those it translates', () => {
    expect(Object.keys(resources).sort()).toEqual(['en', 'vi']);
    // Vietnamese is compared with both NAMESPACES and the fixture, so those two lists must agree
    // as well; English may cover fewer namespaces and is compared with the fixture alone. Sorting
    // makes the order of declaration irrelevant.
    expect(Object.keys(tablesOf('vi')).sort()).toEqual([...NAMESPACES].sort());
    expect(Object.keys(tablesOf('en')).sort()).toEqual(Object.keys(EXPECTED_KEYS.en).sort());
    expect(Object.keys(tablesOf('vi')).sort()).toEqual(Object.keys(EXPECTED_KEYS.vi).sort());
  });

  // Flattens the nested fixture to one row per language and namespace, such as "vi", "golfCourse"
  // and its keys, so a failing test names the table concerned.
  const namespaceCases = Object.entries(EXPECTED_KEYS).flatMap(([lang, byNs]) =>
    Object.entries(byNs).map(([ns, keys]) => [lang, ns, keys] as const),
  );

  test.each(namespaceCases)('%s/%s holds exactly the expected keys', (lang, ns, keys) => {
    // A key listed twice in the fixture makes the set smaller than the array, for example 1
    // against 2, and is reported here as a mistake in the list rather than as a mismatch with the
    // table.
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(tablesOf(lang)[ns]).sort()).toEqual([...keys].sort());
  });

  // For example, "ế" written as "e" with two combining marks is three code units long; NFC turns
  // it into one, so the comparison with the original text fails.
  test('every text is a non-empty string in composed Unicode form', () => {
    for (const byNs of Object.values(resources)) {
      for (const table of Object.values(byNs)) {
        for (const text of Object.values(table)) {
          expect(typeof text).toBe('string');
          expect(text.length).toBeGreaterThan(0);
          // Decomposed diacritics render badly in some fonts and defeat text comparisons.
          expect(text).toBe(text.normalize('NFC'));
        }
      }
    }
  });

  // Each row gives language, namespace, key and exact text. The tables are read directly, without
  // a translation call, so placeholders such as {{val}} stay raw and a renamed one shows up as a
  // changed text.
  test.each([
    ['en', 'common', 'required', 'Required'],
    ['vi', 'common', 'required', 'Yêu cầu nhập {{val}}'],
    ['vi', 'common', 'likeCount', '{{val}} lượt thích'],
    ['vi', 'common', 'top-ranking', 'Xếp Hạng'],
    ['en', 'common', 'noInternetConnection', 'No Internet Connection'],
    ['vi', 'common', 'requireLoginLbl', 'Bạn cần đăng nhập để xem chức năng này'],
    ['en', 'home', 'home', 'home1'],
    ['en', 'home', 'greetings', 'heyy'],
    ['vi', 'home', 'liveCompetition', 'Trận đấu đang diễn ra'],
    [
      'vi',
      'settings',
      'joinBetaUserConfirmation',
      'Do you want to be a beta user & get update more frequently?',
    ],
    ['en', 'settings', 'tos', 'Terms Of Service'],
    ['en', 'auth', 'passwordMinLengthRequired', 'Require at least {{minLength}} characters'],
    [
      'vi',
      'auth',
      'requestHasBeenSent',
      'Request has been sent. Please check your mailbox {{email}}',
    ],
    [
      'en',
      'auth',
      'passwordSpecialCharacterRequired',
      'Require at least one special character (#, ?, !, @, $, %, ^, &, *, -)',
    ],
    ['vi', 'auth', 'password', 'Mật khẩu'],
    ['vi', 'auth', 'wrongCredentialError', 'Tài khoản hoặc mật khẩu không hợp lệ'],
    [
      'vi',
      'auth',
      'requireDeviceSettingUpBiometric',
      'Tài khoản chưa cấu hình {{val}}, Vui lòng đăng nhập, vào cài đặt và thiết lập',
    ],
    ['vi', 'auth', 'promptLoginByBiometricTitle', 'Đăng nhập {{val}}'],
    [
      'vi',
      'auth',
      'promptLoginByBiometricDesc',
      'Dùng {{val}} để đăng nhập nhanh chóng tài khoản của bạn',
    ],
    ['vi', 'auth', 'btnCancel', 'Huỷ'],
    ['en', 'error', 'noDataDesc', 'No data description'],
    ['vi', 'error', 'noDataDesc', 'Hiện tại không có dữ liệu'],
    ['vi', 'error', 'defaultError', 'Có lỗi xảy ra, xin thử lại sau'],
    ['vi', 'competition', 'numberOfParticipants', '{{val}} người tham gia'],
    ['vi', 'competition', 'phoneNumber', 'Số điện thoại: {{val}}'],
    ['vi', 'competition', 'address', 'Địa chỉ: {{val}}'],
    ['vi', 'competition', 'email', 'Email: {{val}}'],
    ['vi', 'competition', 'strokeIndex', 'Str'],
    ['vi', 'golfCourse', 'screenName', 'Chi tiết'],
    ['vi', 'leaderBoard', 'screenName', 'Bảng Xếp Hạng'],
    ['vi', 'leaderBoard', 'lblHdcCourse', 'HDC sân'],
    ['vi', 'liveCompetition', 'yourTeam', '(flight của bạn)'],
    [
      'vi',
      'scoreInput',
      'lblSubmitDesc',
      'Bạn có chắc chắn muốn gửi kết quả không?\nNếu bạn xác nhận thì bạn sẽ không được sửa kết quả nữa!',
    ],
    ['vi', 'scoreInput', 'currentPlayer', 'Đang nhập điểm cho:'],
    ['vi', 'congratulation', 'lblScore', 'Điểm gậy / Điểm net'],
    ['vi', 'userProfile', 'lblHdc', 'HDC: '],
    ['vi', 'userProfile', 'lblVga', 'VGA: '],
    ['vi', 'topRanking', 'lblVga', 'VGA {{val}}'],
  ])('%s %s:%s is %j', (lang, ns, key, text) => {
    expect((tablesOf(lang)[ns] as Record<string, string>)[key]).toBe(text);
  });

  // Translating a single settings text breaks this equality, so the test has to change together
  // with the table.
  test('Vietnamese settings repeat the English texts', () => {
    expect(resources.vi.settings).toEqual(resources.en.settings);
  });
});
