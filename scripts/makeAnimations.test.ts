/*
 * Builds the scenes in memory and compares each with its JSON and SVG on disk, without writing
 * anything.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animations } from './makeAnimations';

const DIR = join(__dirname, '..', 'assets', 'animations');

test.each(animations().map(({ name, json, svg }) => [name, json, svg] as const))(
  'assets/animations/%s is what scripts/makeAnimations.ts writes (run it after changing a scene)',
  (name, json, svg) => {
    // Compared as JSON reads back (a -0 is written as 0).
    expect(JSON.parse(readFileSync(join(DIR, `${name}.json`), 'utf8'))).toEqual(
      JSON.parse(JSON.stringify(json)),
    );
    // The picture must match as exact text, down to its final newline.
    expect(readFileSync(join(DIR, `${name}.svg`), 'utf8')).toBe(svg);
  },
);
