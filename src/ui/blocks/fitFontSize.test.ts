import { FIGURE_CHARACTER_SHARE, fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  test.each([
    // A two-digit place keeps its size in a 23-unit circle; three digits shrink.
    ['7', 20, 12, 12],
    ['99', 20, 12, 12],
    ['150', 20, 12, 10],
    // A best rank beside the cup on a 390-wide phone.
    ['#15', 135, 65, 65],
    ['#156', 135, 65, 52],
    ['#15678', 135, 50, 35],
    ['', 100, 20, 20],
  ])('%p in %p units at up to %p', (text, box, size, expected) => {
    const fitted = fitFontSize(text, box, size);
    expect(fitted).toBe(expected);
    expect(fitted * FIGURE_CHARACTER_SHARE * text.length).toBeLessThanOrEqual(box);
  });
});
