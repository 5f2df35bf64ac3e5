/*
 * Exercises the real translation instance with the real tables: lookup, placeholders, missing keys
 * and language switching. The instance is shared by all tests here, so each one starts from
 * Vietnamese only because of the reset after the one before.
 */
import { changeLanguage, i18n } from './i18n';
import { ENGLISH_NAMESPACES, NAMESPACES, resources } from './locales';

afterEach(async () => {
  await changeLanguage('vi');
});

describe('translation lookup', () => {
  // Nothing is awaited before these checks, so they also prove that loading the module finishes
  // the initialisation.
  test('starts in Vietnamese with "common" as the default namespace', () => {
    expect(i18n.language).toBe('vi');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('back')).toBe('Trở lại');
  });

  // Each row gives a language, a key, the placeholder values and the expected text. A value
  // without a placeholder is ignored, as in the English "required", and a missing key loses its
  // namespace: "competition:noSuchKey" gives "noSuchKey".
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
    ['en', 'leaderBoard:screenName', undefined, 'screenName'],
    ['vi', 'leaderBoard:screenName', undefined, 'Bảng Xếp Hạng'],
    // React escapes what it draws; escaping here as well would show entities on screen.
    ['vi', 'common:required', { val: '<b> & "x"' }, 'Yêu cầu nhập <b> & "x"'],
  ])('in %s, %s with %j gives %j', async (lang, key, values, text) => {
    await changeLanguage(lang);
    expect(i18n.t(key, values)).toBe(text);
  });

  test('a namespace-bound lookup still honours another namespace named in the key', () => {
    // A null language leaves the choice to the instance's current language; only the namespace is
    // fixed.
    const t = i18n.getFixedT(null, 'scoreInput');
    expect(t('HDC')).toBe('HDC');
    expect(t('btnSubmit')).toBe('Xác Nhận');
    expect(t('common:back')).toBe('Trở lại');
  });

  test('English translates its namespaces and shows keys for the rest', async () => {
    await changeLanguage('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('common:back')).toBe('Back');
    expect(i18n.t('home:greetings')).toBe('heyy');
    expect(i18n.t('settings:language')).toBe('Language');
    expect(i18n.t('auth:password')).toBe('Password');
    expect(i18n.t('error:noDataTitle')).toBe('No data');
    // Keys Vietnamese has but English lacks show as keys too, even in translated namespaces.
    expect(i18n.t('common:signOut')).toBe('signOut');
    expect(i18n.t('auth:username')).toBe('username');
    expect(i18n.t('scoreInput:btnSignInAgain')).toBe('Sign in again');
    expect(i18n.t('scoreInput:btnSubmit')).toBe('btnSubmit');

    // Widened to plain strings because includes() on the literal type would not accept the other
    // namespace names.
    const english: readonly string[] = ENGLISH_NAMESPACES;
    const untranslated = NAMESPACES.filter((ns) => !english.includes(ns));
    // 13 namespaces less the 6 with English tables leaves 7; giving another one English texts
    // changes this number.
    expect(untranslated).toHaveLength(7);
    for (const ns of untranslated) {
      // The keys come from the Vietnamese tables, so every text of these namespaces is tried.
      for (const key of Object.keys(resources.vi[ns])) {
        expect(i18n.t(`${ns}:${key}`)).toBe(key);
      }
    }
  });

  test('switching back to Vietnamese restores its texts', async () => {
    await changeLanguage('en');
    await changeLanguage('vi');
    expect(i18n.t('common:back')).toBe('Trở lại');
    expect(i18n.t('auth:password')).toBe('Mật khẩu');
  });

  // The check for tables is case-sensitive, so "EN" counts as unknown. Starting from English makes
  // sure that a switch really happens.
  test.each(['fr', '', 'EN'])('an untranslated code %j switches to Vietnamese', async (code) => {
    await changeLanguage('en');
    await changeLanguage(code);
    expect(i18n.language).toBe('vi');
    expect(i18n.t('common:back')).toBe('Trở lại');
  });
});
