// Reads back which club address a built bundle carries. The bundler inlines the public settings,
// so the bundle, not the build's stamp, is what tells whether it talks to the configured club.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildEnvironmentConfig } from '../src/foundation/config/environment';

// The settings record as the bundler leaves it: `CLUB_SITE:void 0` when unset, else a string.
const CLUB_SITE_ENTRY = /\bCLUB_SITE\s*:\s*(void 0|undefined|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g;

function* scripts(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* scripts(path);
    else if (name.endsWith('.js')) yield path;
  }
}

function literalValue(literal: string): string | undefined {
  if (literal === 'void 0' || literal === 'undefined') return undefined;
  const body = literal.slice(1, -1);
  return literal.startsWith("'")
    ? (JSON.parse(`"${body.replace(/\\'/g, "'").replace(/"/g, '\\"')}"`) as string)
    : (JSON.parse(literal) as string);
}

/** The club web API address the app computes from a club site setting. */
export function clubAddressOf(clubSite: string | undefined): string {
  return buildEnvironmentConfig({ CLUB_SITE: clubSite }).api.TESSARO.BASE_URL_WEB;
}

/** The club addresses the bundles in `dir` were built with (one, in a sound build). */
export function bundledClubAddresses(dir: string): string[] {
  const found = new Set<string>();
  for (const file of scripts(dir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(CLUB_SITE_ENTRY)) {
      found.add(clubAddressOf(literalValue(match[1])));
    }
  }
  return [...found];
}

/** Null when the bundles in `dir` reach the club that `clubSite` names, else what is wrong. */
export function clubAddressMismatch(dir: string, clubSite: string | undefined): string | null {
  const expected = clubAddressOf(clubSite);
  const found = bundledClubAddresses(dir);
  if (found.length === 1 && found[0] === expected) return null;
  return found.length === 0
    ? `the web export in ${dir} carries no club address (expected ${expected})`
    : `the web export in ${dir} reaches ${found.join(' and ')}, not ${expected}`;
}
