/*
 * Checks that the picture comparison accepts resized and padded copies but rejects a mirrored one.
 * Pictures are drawn in memory, written as PNG files to one temporary folder shared by the tests,
 * and compared through their paths.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { pictureDistance, SAME_PICTURE_DISTANCE } from './pictureLikeness';

// A picture dark on its left half and light on its right, at a given size, optionally inside a
// transparent border (as prebuild pads splash pictures), optionally mirrored.
function picture(size: number, { border = 0, mirrored = false } = {}): PNG {
  const png = new PNG({ width: size + 2 * border, height: size + 2 * border });
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const at = (y * png.width + x) * 4;
      const inside = x >= border && x < border + size && y >= border && y < border + size;
      // Measured from the inner edge of the border: size 64 with border 30 is 124 pixels wide and
      // dark from x = 30 to 61.
      const left = x - border < size / 2;
      const value = left !== mirrored ? 20 : 235;
      png.data.set([value, value, value, inside ? 255 : 0], at);
    }
  }
  return png;
}

describe('pictureDistance', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'pictures-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  function file(name: string, png: PNG): string {
    const path = join(folder, `${name}.png`);
    writeFileSync(path, PNG.sync.write(png));
    return path;
  }

  // The copies come out at about 0 and the mirrored picture at about 215 (235 − 20 in each cell),
  // far on either side of the limit of 8.
  test.each([
    ['a smaller copy', picture(40), true],
    ['a copy padded with a transparent border', picture(64, { border: 30 }), true],
    ['the mirrored picture', picture(128, { mirrored: true }), false],
  ])('%s of the source: same picture %s', (name, png, same) => {
    const source = file('source', picture(128));
    const distance = pictureDistance(file(String(name).replace(/\W/g, '-'), png), source);
    expect(distance <= SAME_PICTURE_DISTANCE).toBe(same);
  });
});
