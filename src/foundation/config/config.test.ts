// Checks the configuration record from its first merge at module load through later patches. The
// functions taken from one `load()` share that copy's current record, so `config`, `updateConfig`
// and `appFullVersion` must come from the same call to see each other's effects. The cases cover
// defaults, environment values read at load, and patches that replace the record without altering
// the old one.
describe('config', () => {
  // Each case loads the module afresh so `updateConfig` in one cannot leak into another.
  function load(): typeof import('./config') {
    let loaded: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the module is only reachable through require inside isolateModules.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./config');
    });
    // `isolateModules` runs its callback before it returns, so the module is set by now; the
    // compiler does not follow an assignment made inside a callback, hence the `!`.
    return loaded!;
  }

  test('gives the same record at every call, with the shipped defaults', () => {
    const { config } = load();
    const first = config();
    // `toBe` compares identity: merging anew at each call would fail here even with equal
    // contents.
    expect(config()).toBe(first);
    expect(first.defaultLang).toBe('vi');
    expect(first.clubsId.golf).toBe(1);
  });

  test('holds the general defaults and the environment part together', () => {
    const { config, ENVIRONMENT_CONFIG } = load();
    expect(config()).toMatchObject({
      dateFormat: 'DD/MM/YYYY',
      datetimeFormat: 'DD/MM/YYYY HH:mm',
      timeFormat: 'HH:mm',
      blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
      appInfo: { name: 'Tessaros Golf', version: '0.0.1', build: '1' },
      ...ENVIRONMENT_CONFIG,
    });
  });

  test('appFullVersion gives version and build joined by a point', () => {
    expect(load().appFullVersion()).toBe('0.0.1.1');
  });

  test('reads the EXPO_PUBLIC_ variables once, when the module loads', () => {
    const saved = process.env.EXPO_PUBLIC_CLUB_SITE;
    process.env.EXPO_PUBLIC_CLUB_SITE = 'https://club.test/';
    try {
      // The load has to stand between the two assignments, since the second value must arrive too
      // late to count. The trailing slash of the first is stripped before "/backend/api" is added,
      // so no double slash appears.
      const { config } = load();
      process.env.EXPO_PUBLIC_CLUB_SITE = 'https://other.test';
      expect(config().api.TESSARO.BASE_URL_WEB).toBe('https://club.test/backend/api');
    } finally {
      // Assigning undefined to a `process.env` member would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CLUB_SITE;
      else process.env.EXPO_PUBLIC_CLUB_SITE = saved;
    }
  });

  test('updateConfig merges deeply and leaves records already read as they were', () => {
    const { config, updateConfig, appFullVersion } = load();
    const before = config();
    updateConfig({
      appInfo: { build: '7' },
      api: { TESSARO: { BASE_URL: 'https://club.test/s' } },
    });
    // Only `build` is patched; the version "0.0.1" comes from the record before it.
    expect(appFullVersion()).toBe('0.0.1.7');
    expect(config().api.TESSARO).toEqual({
      ...before.api.TESSARO,
      BASE_URL: 'https://club.test/s',
    });
    expect(config().api.BASE_URL).toBe(before.api.BASE_URL);
    expect(before.appInfo.build).toBe('1');
  });
});
