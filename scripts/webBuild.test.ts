/*
 * Checks webBuildStaleReason against throwaway source and export folders made afresh for every
 * test. Its checks run in a fixed order (index.html, stamp, sources, settings, file times), so
 * each case sets up what the earlier ones need and stops at its own.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { publicSettingsHash, webBuildStaleReason } from './webBuild';

describe('whether the web export may be served as it is', () => {
  let root: string;
  let dist: string;
  const stamp = (fields: object) =>
    writeFileSync(join(dist, '.build-stamp.json'), JSON.stringify(fields));
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'web-sources-'));
    dist = mkdtempSync(join(tmpdir(), 'web-dist-'));
    mkdirSync(join(root, 'src'));
    writeFileSync(join(root, 'src', 'App.tsx'), 'export {};');
    // utimesSync takes seconds while the stamp holds milliseconds: 1000 here is 1,000,000 ms, long
    // before a Date.now() stamp.
    utimesSync(join(root, 'src', 'App.tsx'), 1000, 1000);
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
    rmSync(dist, { recursive: true, force: true });
  });

  // The arrange functions are created before beforeEach has set root and dist, so they read both
  // when called inside the test.
  test.each([
    ['no export', () => undefined, /no export/],
    ['no stamp', () => writeFileSync(join(dist, 'index.html'), ''), /no build stamp/],
    [
      'an export from another work tree',
      () => {
        writeFileSync(join(dist, 'index.html'), '');
        stamp({ builtAt: Date.now(), settings: publicSettingsHash(), sources: '/elsewhere' });
      },
      /built from \/elsewhere, not from/,
    ],
    [
      'a source changed since',
      () => {
        writeFileSync(join(dist, 'index.html'), '');
        stamp({ builtAt: 500_000, settings: publicSettingsHash(), sources: root });
        // 2000 s is 2,000,000 ms, later than builtAt at 500,000, so App.tsx is named as the newest
        // input.
        utimesSync(join(root, 'src', 'App.tsx'), 2000, 2000);
      },
      /src\/App\.tsx changed after the export/,
    ],
  ])('%s: rebuilt, saying why', (_case, arrange, reason) => {
    arrange();
    expect(webBuildStaleReason(dist, root)).toMatch(reason);
  });

  test('an export from these sources, nothing changed since: served as it is', () => {
    writeFileSync(join(dist, 'index.html'), '');
    stamp({ builtAt: Date.now(), settings: publicSettingsHash(), sources: root });
    expect(webBuildStaleReason(dist, root)).toBeUndefined();
  });
});
