import { readFileSync } from 'node:fs';

import { fullGlyphMap, GLYPH_MAP_FILE, usedIconNames, type GlyphMap } from './iconSubset';

// The shipped glyph map is generated before each web export; here it is checked against the
// code as it stands, so an icon added without a new subset fails before it draws a blank.
test('every icon the code names is in the shipped glyph map, with its code point', () => {
  const shipped = JSON.parse(readFileSync(GLYPH_MAP_FILE, 'utf8')) as GlyphMap;
  const full = fullGlyphMap();
  const used = usedIconNames(full);
  expect(used).toEqual(expect.arrayContaining(['arrow-left', 'home', 'home-outline', 'magnify']));
  const missing = used.filter((name) => shipped[name] !== full[name]);
  expect(missing).toEqual([]);
});
