import { changeLanguage, i18n } from './i18n';
import { NAMESPACES, resources } from './locales';

afterEach(async () => {
  await changeLanguage('vi');
});

describe('translation lookup', () => {
  test('starts in Vietnamese with "common" as the default namespace', () => {
    expect(i18n.language).toBe('vi');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('back')).toBe('Trở lại');
  });

  test.each([
    ['vi', 'common:required', { val: 'VGA' }, 'Yêu cầu nhập VGA'],
    ['en', 'common:required', { val: 'VGA' }, 'Required'],
    ['vi', 'common:likeCount', { val: 3 }, '3 lượt thích'],
    ['vi', 'topRanking:lblVga', { val: 12 }, 'VGA 12'],
    ['vi', 'competition:numberOfParticipants', { val: 24 }, '24 người tham gia'],
    ['en', 'auth:passwordMinLengthRequired', { minLength: 8 }, 'Require at least 8 characters'],
    ['vi', 'noSuchKey', undefined, 'noSuchKey'],
    ['vi', 'competition:noSuchKey', undefined, 'noSuchKey'],
    ['vi', 'scoreInput:HDC', undefined, 'HDC'],
    ['en', 'leaderBoard:screenName', undefined, 'Leaderboard'],
    ['vi', 'leaderBoard:screenName', undefined, 'Bảng Xếp Hạng'],
    // React escapes what it draws; escaping here as well would show entities on screen.
    ['vi', 'common:required', { val: '<b> & "x"' }, 'Yêu cầu nhập <b> & "x"'],
  ])('in %s, %s with %j gives %j', async (lang, key, values, text) => {
    await changeLanguage(lang);
    expect(i18n.t(key, values)).toBe(text);
  });

  test('a namespace-bound lookup still honours another namespace named in the key', () => {
    const t = i18n.getFixedT(null, 'scoreInput');
    expect(t('HDC')).toBe('HDC');
    expect(t('btnSubmit')).toBe('Xác Nhận');
    expect(t('common:back')).toBe('Trở lại');
  });

  test('English has its own text for every key of every namespace', async () => {
    await changeLanguage('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('common:back')).toBe('Back');
    expect(i18n.t('home:greetings')).toBe('heyy');
    expect(i18n.t('settings:language')).toBe('Language');
    expect(i18n.t('auth:password')).toBe('Password');
    expect(i18n.t('error:noDataTitle')).toBe('No data');
    expect(i18n.t('common:signOut')).toBe('Sign out');
    expect(i18n.t('leaderBoard:screenName')).toBe('Leaderboard');

    // Without its own text a key would show as the key itself: none is missing in English.
    const missing = NAMESPACES.flatMap((ns) =>
      Object.keys(resources.vi[ns])
        .map((key) => `${ns}:${key.replace(/_(zero|one|two|few|many|other)$/, '')}`)
        .filter((key) => !i18n.exists(key, { count: 2 })),
    );
    expect(missing).toEqual([]);
  });

  test.each([
    ['vi', 1, 'Cập nhật 1 giây trước'],
    ['vi', 12, 'Cập nhật 12 giây trước'],
    ['en', 1, 'Updated 1 second ago'],
    ['en', 12, 'Updated 12 seconds ago'],
  ])('in %s the board updated %d s ago reads %j', async (lang, count, text) => {
    await changeLanguage(lang);
    expect(i18n.t('board:updatedSeconds', { count })).toBe(text);
  });

  test('switching back to Vietnamese restores its texts', async () => {
    await changeLanguage('en');
    await changeLanguage('vi');
    expect(i18n.t('common:back')).toBe('Trở lại');
    expect(i18n.t('auth:password')).toBe('Mật khẩu');
  });

  test.each(['fr', '', 'EN'])('an untranslated code %j switches to Vietnamese', async (code) => {
    await changeLanguage('en');
    await changeLanguage(code);
    expect(i18n.language).toBe('vi');
    expect(i18n.t('common:back')).toBe('Trở lại');
  });
});
