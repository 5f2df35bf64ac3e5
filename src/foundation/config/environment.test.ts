/*
 * Checks how a set of variables becomes service addresses, store listings, link prefixes and the
 * sign-in domain. Each test passes its own plain record to the builder, so the results do not
 * depend on the environment of the machine running them. The cases go from nothing set, through
 * one root that feeds several addresses, to variables that replace single values, and end with
 * blank ones.
 */
import { buildEnvironmentConfig } from './environment';

describe('buildEnvironmentConfig', () => {
  test('with nothing set, every address points at the local club server', () => {
    // Compares the whole record, so an added member or a changed default fails here. The link
    // scheme and the Android package come from app.json and must change together with this
    // expectation.
    expect(buildEnvironmentConfig({})).toEqual({
      api: {
        BASE_URL: 'http://127.0.0.1:8787/webservice/',
        TESSARO: {
          BASE_URL: 'http://127.0.0.1:8787/backend/api/services',
          BASE_URL_WEB: 'http://127.0.0.1:8787/backend/api',
          URI_TESSARO_IMG: 'http://127.0.0.1:8787/backend/',
        },
      },
      deepLink: { prefixes: ['pindara://', '', ''] },
      auth: { emailDomain: 'veltrane.vn' },
      store: {
        iosAppId: '',
        androidPackage: 'vn.veltrane.tessaros',
        iosStoreUrl: '',
        androidStoreUrl: 'https://play.google.com/store/apps/details?id=vn.veltrane.tessaros',
        versionUrl: 'http://127.0.0.1:8787/store/version',
      },
    });
  });

  test.each(['https://club.test', 'https://club.test/', 'https://club.test//'])(
    'the club site %s gives the three club addresses',
    (root) => {
      // Trailing slashes are cut before the paths are appended, so a root ending in "//" does not
      // give "//backend/api".
      const { api, store } = buildEnvironmentConfig({ CLUB_SITE: root });
      expect(api.TESSARO).toEqual({
        BASE_URL: 'https://club.test/backend/api/services',
        BASE_URL_WEB: 'https://club.test/backend/api',
        URI_TESSARO_IMG: 'https://club.test/backend/',
      });
      expect(api.BASE_URL).toBe('https://club.test/webservice/');
      expect(store.versionUrl).toBe('https://club.test/store/version');
    },
  );

  test('each variable of its own wins over what the root gives', () => {
    const built = buildEnvironmentConfig({
      CLUB_SITE: 'https://club.test',
      NEWS_API: 'https://news.test/ws/',
      EMAIL_DOMAIN: 'example.org',
      DEEP_LINK_PREFIX: 'golf://',
      IOS_APP_ID: '123456',
      ANDROID_PACKAGE: 'org.example.golf',
      STORE_VERSION_URL: 'https://versions.test/lookup',
    });
    // A given news address is used whole: neither the root nor "/webservice/" is added to it.
    expect(built.api.BASE_URL).toBe('https://news.test/ws/');
    expect(built.auth.emailDomain).toBe('example.org');
    expect(built.deepLink.prefixes).toEqual(['golf://', '', '']);
    // Both listings are built from the given ids, so 123456 ends up as "id123456".
    expect(built.store).toEqual({
      iosAppId: '123456',
      androidPackage: 'org.example.golf',
      iosStoreUrl: 'https://apps.apple.com/app/id123456',
      androidStoreUrl: 'https://play.google.com/store/apps/details?id=org.example.golf',
      versionUrl: 'https://versions.test/lookup',
    });
  });

  test('given listing addresses are used as they stand', () => {
    const { store } = buildEnvironmentConfig({
      IOS_STORE_URL: 'https://listing.test/ios',
      ANDROID_STORE_URL: 'https://listing.test/android',
    });
    expect(store.iosStoreUrl).toBe('https://listing.test/ios');
    expect(store.androidStoreUrl).toBe('https://listing.test/android');
  });

  test('empty or blank variables count as unset', () => {
    // The two spaces are trimmed to nothing and then fall back like an empty text.
    expect(buildEnvironmentConfig({ CLUB_SITE: '', EMAIL_DOMAIN: '  ', NEWS_API: '' })).toEqual(
      buildEnvironmentConfig({}),
    );
  });
});
