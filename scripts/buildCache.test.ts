// Two builds with different public settings, at the same time in two work trees, must each ship
// their own club address: the bundler's cache sits inside the tree and is keyed by the settings,
// and `npm start` reads the address back from the built bundle.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { clubAddressMismatch } from './bundledClubSite';

const ROOT = join(__dirname, '..');

type CacheSettings = { cacheRoot: string; cacheVersion: string };

/** The bundler settings the tree's config gives under these public settings. */
function bundlerCacheUnder(env: Record<string, string | undefined>): CacheSettings {
  // A copy, because the lines below change the live environment.
  const saved = { ...process.env };
  // Public settings from the shell or the Jest setup would otherwise leak into the key, and `{}`
  // would not mean "nothing set".
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  }
  Object.assign(process.env, env);
  try {
    let settings: CacheSettings | undefined;
    // The config computes its cache version while it loads, so each call needs a fresh module
    // registry; a cached module would give every environment the first call's key.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const config = require('../metro.config.js');
      // The config receives the store class as an argument, so this one just keeps its options and
      // lets the cache root be read without creating a cache.
      class FileStore {
        constructor(readonly options: { root: string }) {}
      }
      const [store] = config.cacheStores({ FileStore });
      settings = { cacheRoot: store.options.root, cacheVersion: config.cacheVersion };
    });
    // The isolateModules callback runs synchronously, so the settings are assigned by now unless
    // it threw.
    return settings!;
  } finally {
    // Runs after a failed load too, so one case's settings do not reach the next.
    process.env = saved;
  }
}

describe("the bundler's cache", () => {
  test('lives inside the work tree, in a git-ignored folder', () => {
    const { cacheRoot } = bundlerCacheUnder({});
    const inTree = relative(ROOT, cacheRoot);
    // A relative path that begins with `..` would mean the cache lies outside the tree.
    expect(inTree.startsWith('..')).toBe(false);
    expect(inTree.split(/[\\/]/)[0]).toBe('.expo');
  });

  test('is keyed by the public settings', () => {
    const one = bundlerCacheUnder({ EXPO_PUBLIC_CLUB_SITE: 'https://one.test' });
    const other = bundlerCacheUnder({ EXPO_PUBLIC_CLUB_SITE: 'https://other.test' });
    // Repeats the first settings after different ones, to show that the key follows the values and
    // not the order of calls.
    const again = bundlerCacheUnder({ EXPO_PUBLIC_CLUB_SITE: 'https://one.test' });
    expect(one.cacheVersion).not.toBe(other.cacheVersion);
    expect(again.cacheVersion).toBe(one.cacheVersion);
    expect(bundlerCacheUnder({ EXPO_PUBLIC_NEWS_API: 'https://news.test' }).cacheVersion).not.toBe(
      bundlerCacheUnder({}).cacheVersion,
    );
  });
});

describe("the start's check of the bundle's club address", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bundle-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A web export whose bundles carry these settings records, as the minifier writes them. */
  function exportWith(...entries: string[]) {
    // The check searches folders recursively, so the bundles sit a few levels down. Without
    // entries the folder stays empty, which is the "no settings record" case.
    const js = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    entries.forEach((entry, index) =>
      writeFileSync(
        join(js, `chunk-${index}.js`),
        `function e(){return{${entry},NEWS_API:void 0,EMAIL_DOMAIN:void 0}}`,
      ),
    );
  }

  // Each row holds the case name, the records in the bundles, the setting at the start, and
  // whether the two agree.
  test.each<[string, string[], string | undefined, boolean]>([
    ['unset in both', ['CLUB_SITE:void 0'], undefined, true],
    ['the same address', ['CLUB_SITE:"https://club.test"'], 'https://club.test', true],
    [
      'the same address with a slash',
      ["CLUB_SITE:'https://club.test'"],
      'https://club.test/',
      true,
    ],
    ['the default written out', ['CLUB_SITE:"http://127.0.0.1:8787"'], undefined, true],
    [
      "another tree's address",
      ['CLUB_SITE:"http://127.0.0.1:8822"'],
      'http://127.0.0.1:8820',
      false,
    ],
    [
      'built with the default, started with a setting',
      ['CLUB_SITE:void 0'],
      'https://club.test',
      false,
    ],
    ['built with a setting, started without', ['CLUB_SITE:"https://club.test"'], undefined, false],
    [
      'two addresses in one export',
      ['CLUB_SITE:void 0', 'CLUB_SITE:"https://club.test"'],
      undefined,
      false,
    ],
    ['no settings record at all', [], undefined, false],
  ])('%s', (_case, entries, clubSite, matches) => {
    exportWith(...entries);
    // Both sides pass through the same address computation, so `void 0` equals an unset setting.
    // Two different addresses fail even when one of them is the expected one.
    const mismatch = clubAddressMismatch(dir, clubSite);
    // Both failure messages begin with "the web export", so this pattern accepts either.
    if (matches) expect(mismatch).toBeNull();
    else expect(mismatch).toMatch(/web export/);
  });
});
