/*
 * Pins down what counts as equal for `deepCompare`, first on small values, records and lists, then
 * on built score rows. The table fixes the edge cases, such as NaN, signed zero and undefined
 * members, and the last test shows that a single hole value deep in a row is enough to tell two
 * builds apart.
 */
import { courseLines } from './__fixtures__/playingField';
import { flightResults } from './__fixtures__/results';
import { deepCompare } from './deepCompare';
import { generatePlayerScore } from './generatePlayerScore';

describe('deepCompare', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 3, 3, true],
    ['NaN and NaN', NaN, NaN, true],
    ['+0 and -0', 0, -0, false],
    ['a number and its text', 1, '1', false],
    ['1 and true', 1, true, false],
    ['null and undefined', null, undefined, false],
    ['null and a record', null, {}, false],
    ['a record and null', {}, null, false],
    ['null and null', null, null, true],
    ['records with the same members in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['a record with one member more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a member missing on the second', { a: undefined }, { b: undefined }, false],
    ['nested records differing deep down', { a: { b: { c: 1 } } }, { a: { b: { c: 2 } } }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of another length', [1], [1, undefined], false],
    ['a list and a record with its positions', [1, 2], { 0: 1, 1: 2 }, true],
    ['empty list and empty record', [], {}, true],
  ])('%s', (_case, first, second, expected) => {
    expect(deepCompare(first, second)).toBe(expected);
    // Asked both ways round, since a member may be missing on either side.
    expect(deepCompare(second, first)).toBe(expected);
  });

  test('tells score rows apart by one hole value and finds fresh builds equal', () => {
    const rows = generatePlayerScore(flightResults, courseLines, []);
    const again = generatePlayerScore(flightResults, courseLines, []);
    expect(deepCompare(rows, again)).toBe(true);
    // The second player's ninth hole on the second line is null in the fixture, so this tells an
    // unplayed hole from par.
    again![1].score_detail[1].holes[8].score_cal = 0;
    expect(deepCompare(rows, again)).toBe(false);
  });
});
