/*
 * Feeds small made-up Android manifests to the full run of checks and judges the permission result
 * alone. Each test writes an app manifest and numbered library manifests into its own temporary
 * folder, deleted afterwards, so no case sees another's files. The folder holds no iOS project, so
 * checks that need one throw, and the runner turns that into failed results which are ignored
 * here.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { runChecks } from './checks';

/**
 * Must equal the key in CHECKS letter for letter, because problemsFor finds its result by this
 * name.
 */
const PERMISSIONS_CHECK = 'Android permissions equal the allowed list';

function manifest(permissions: string[]): string {
  const lines = permissions.map((entry) => {
    // An entry may carry a second word: 'READ_EXTERNAL_STORAGE remove' gets the marker, while
    // 'INTERNET' leaves node undefined and gets none.
    const [name, node] = entry.split(' ');
    const remove = node === 'remove' ? ' tools:node="remove"' : '';
    return `  <uses-permission android:name="android.permission.${name}"${remove}/>`;
  });
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...lines,
    '  <application android:name=".MainApplication"/>',
    '</manifest>',
  ].join('\n');
}

// The app's own manifest as prebuild writes it, and one library that brings in storage access.
const APP = ['INTERNET', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'READ_EXTERNAL_STORAGE remove'];
/**
 * ACCESS_NETWORK_STATE comes from here alone, so a run without this list misses an allowed
 * permission.
 */
const LIBRARY = ['INTERNET', 'ACCESS_NETWORK_STATE', 'READ_EXTERNAL_STORAGE'];

describe('the permission check of the generated Android project', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'native-check-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  async function problemsFor(app: string[], libraries: string[][]): Promise<string[]> {
    const main = join(folder, 'android', 'app', 'src', 'main');
    mkdirSync(main, { recursive: true });
    writeFileSync(join(main, 'AndroidManifest.xml'), manifest(app));
    const libraryManifests = libraries.map((permissions, index) => {
      const path = join(folder, `library-${index}.xml`);
      writeFileSync(path, manifest(permissions));
      return path;
    });
    const results = await runChecks({
      generatedRoot: folder,
      sourceRoot: folder,
      exp: { name: 'sample', slug: 'sample' } as ExpoConfig,
      libraryManifests,
    });
    return results.find((result) => result.name === PERMISSIONS_CHECK)!.problems;
  }

  test('passes when the merged permissions are the allowed ones, blocked ones stripped', async () => {
    await expect(problemsFor(APP, [LIBRARY])).resolves.toEqual([]);
  });

  // Each case departs from the passing setup in one way, so exactly one problem is expected. The
  // slice drops the fourth entry of APP, the remove marker, and the library's storage request then
  // survives the merge.
  test.each([
    ['a library asks for the camera', APP, [LIBRARY, ['CAMERA']], /CAMERA, which is not allowed/],
    [
      'the app keeps the overlay permission',
      [...APP, 'SYSTEM_ALERT_WINDOW'],
      [LIBRARY],
      /SYSTEM_ALERT_WINDOW, which is not allowed/,
    ],
    [
      'a blocked permission is missing its remove marker',
      APP.slice(0, 3),
      [LIBRARY],
      /READ_EXTERNAL_STORAGE, which is not allowed/,
    ],
    [
      'network status is no longer asked for',
      APP,
      [['INTERNET']],
      /no longer asks for android.permission.ACCESS_NETWORK_STATE/,
    ],
  ])('fails when %s', async (_case, app, libraries, problem) => {
    const problems = await problemsFor(app, libraries);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
