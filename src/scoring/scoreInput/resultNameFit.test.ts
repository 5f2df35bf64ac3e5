/*
 * Pins down `fitResultName` in two ways: a table of exact outcomes for chosen names and widths,
 * then a sweep over many widths that checks the size floor and the ban on crawling.
 */
import { fitResultName, MIN_NAME_SIZE, NAME_SIZE } from './resultNameFit';

// Button widths of the pad: 390 wide, five to a row (69) or six (57); 320 wide, 55 or 45.
test.each([
  ['Par', 69, false, ['Par'], NAME_SIZE, false],
  ['Birdie', 55, false, ['Birdie'], NAME_SIZE, false],
  ['Double Bogey', 69, false, ['Double', 'Bogey'], NAME_SIZE, false],
  ['Triple Bogey', 55, false, ['Triple', 'Bogey'], NAME_SIZE, false],
  ['Double Bogey', 120, false, ['Double Bogey'], NAME_SIZE, false],
  ['Albatross', 57, false, ['Albatross'], 10, false],
  ['Albatross', 45, false, ['Albatross'], NAME_SIZE, true],
  ['Albatross', 45, true, ['Albatross'], 7, false],
  ['Double Bogey', 30, false, ['Double Bogey'], NAME_SIZE, true],
  ['Double Bogey', 30, true, ['Double', 'Bogey'], 6, false],
  ['', 45, false, [], NAME_SIZE, false],
])(
  '"%s" in a button %i wide (less motion: %p) is drawn as %j at %i, crawling: %p',
  (name, width, reducedMotion, lines, fontSize, crawl) => {
    // "Albatross" is 4.78 ems wide. A 57 wide button leaves 49 after its padding, and 49 / 4.78
    // floors to 10. At 45 it leaves 37, which gives 7: too small, so it crawls, or stands at 7
    // with less motion.
    expect(fitResultName(name, width, reducedMotion)).toEqual({ lines, fontSize, crawl });
  },
);

test('a name that stands still is never drawn below the smallest readable size unless asked for less motion', () => {
  for (let width = 20; width <= 120; width += 1) {
    for (const name of ['Eagle', 'Birdie', 'Bogey', 'Double Bogey', 'Albatross']) {
      const fit = fitResultName(name, width, false);
      if (!fit.crawl) expect(fit.fontSize).toBeGreaterThanOrEqual(MIN_NAME_SIZE);
      expect(fitResultName(name, width, true).crawl).toBe(false);
    }
  }
});
