/*
 * Runs the logo rewrite on a temporary export that holds the real public/index.html, so the test
 * follows changes to that page. Each test gets its own folder, and adds the images it needs before
 * calling the rewrite.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pointLaunchLogoAtAsset } from './launchLogo';

const TEMPLATE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe('the launch screen logo of the web export', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'launch-logo-'));
    mkdirSync(join(dist, 'assets', 'assets', 'images'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), TEMPLATE);
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test('is the exported app logo, which the drawn splash loads too', () => {
    writeFileSync(join(dist, 'assets', 'assets', 'images', 'app-logo.0a1b2c.png'), '');
    // A second logo beside the first makes the rewrite choose by name.
    writeFileSync(join(dist, 'assets', 'assets', 'images', 'veltrane-logo.9f9f.png'), '');
    pointLaunchLogoAtAsset(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toMatch(
      /<img\s[^>]*id="launch-logo"[^>]*src="\/assets\/assets\/images\/app-logo\.0a1b2c\.png"/,
    );
    expect(html).not.toContain('data:image/svg+xml');
  });

  test('a build without the exported logo fails rather than ship a page without it', () => {
    // The image folder exists but is empty here, so it is the missing logo file that must stop the
    // build.
    expect(() => pointLaunchLogoAtAsset(dist)).toThrow(/No exported app logo/);
  });
});
