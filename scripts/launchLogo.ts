// The page's launch screen shows the very picture the drawn splash loads, by its exported
// address: the browser fetches it once, and the drawn splash's logo, painted later at the same
// size, is no larger paint than the first one. (Browsers do not count a small inline SVG as
// the page's largest paint, so with it the first paint of the logo came only with the app.)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LOGO_DIR = ['assets', 'assets', 'images'];
const LOGO_FILE = /^app-logo\.[0-9a-f]+\.png$/;
const LAUNCH_LOGO = /(<img\s[^>]*id="launch-logo"[^>]*\ssrc=")[^"]*(")/;

/** Points the exported page's launch logo at the exported app logo; throws if either is missing. */
export function pointLaunchLogoAtAsset(outDir: string): string {
  const logo = readdirSync(join(outDir, ...LOGO_DIR)).find((name) => LOGO_FILE.test(name));
  if (!logo) throw new Error(`No exported app logo in ${join(outDir, ...LOGO_DIR)}`);
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!LAUNCH_LOGO.test(html)) throw new Error(`${page} has no launch logo to point`);
  const url = `/${[...LOGO_DIR, logo].join('/')}`;
  writeFileSync(page, html.replace(LAUNCH_LOGO, `$1${url}$2`));
  return url;
}
