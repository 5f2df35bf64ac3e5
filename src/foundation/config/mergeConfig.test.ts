/*
 * Pins the merge rules on small records first, then on the real defaults. The table covers how
 * plain values, records and lists combine, including undefined, null and empty text. Later tests
 * guard against shared or changed inputs and against members that reach a prototype.
 */
import { DEFAULT_CONFIG } from './defaults';
import { mergeConfig } from './mergeConfig';

describe('mergeConfig', () => {
  // Each row gives a name, the base, the patch and the expected result.
  test.each([
    ['a member in both takes the patch value', { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
    ['a member only in the patch is added', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    [
      'nested records merge member by member',
      { n: { x: 1, y: 2 } },
      { n: { y: 3 } },
      { n: { x: 1, y: 3 } },
    ],
    [
      'lists merge position by position',
      { l: ['a', 'b', 'c'] },
      { l: ['x'] },
      { l: ['x', 'b', 'c'] },
    ],
    ['a longer patch list extends the base', { l: ['a'] }, { l: ['x', 'y'] }, { l: ['x', 'y'] }],
    [
      'records inside lists merge too',
      { l: [{ p: 1, q: 2 }] },
      { l: [{ q: 3 }] },
      { l: [{ p: 1, q: 3 }] },
    ],
    ['an undefined patch member keeps the base', { a: 1 }, { a: undefined }, { a: 1 }],
    ['an empty text still replaces', { a: 'x' }, { a: '' }, { a: '' }],
    ['a null patch member replaces', { a: { x: 1 } }, { a: null }, { a: null }],
    ['a record replaces a plain base value', { a: 1 }, { a: { x: 1 } }, { a: { x: 1 } }],
  ])('%s', (_name, base, patch, expected) => {
    expect(mergeConfig(base, patch)).toEqual(expected);
  });

  test('changes neither input', () => {
    const base = { n: { x: 1 }, l: ['a', 'b'] };
    const patch = { n: { x: 2 }, l: ['z'] };
    const merged = mergeConfig(base, patch);
    expect(base).toEqual({ n: { x: 1 }, l: ['a', 'b'] });
    expect(patch).toEqual({ n: { x: 2 }, l: ['z'] });
    // Equal content would not reveal a shared object, so identity is checked too. Only branches
    // the patch touches are copied; a member it leaves out is still shared with the base.
    expect(merged.n).not.toBe(base.n);
    expect(merged.l).not.toBe(base.l);
  });

  test('never copies a member that reaches the prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own member, which the merge then meets; in an
    // object literal it would set the prototype instead and never be listed.
    const patch = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
    const merged = mergeConfig({}, patch) as Record<string, unknown>;
    expect(merged.a).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(merged.polluted).toBeUndefined();
  });

  describe('an environment record with only deepLink.prefixes', () => {
    const environment = { deepLink: { prefixes: ['golf://', 'https://club.test'] } };

    test('leaves every other default unchanged', () => {
      const merged = mergeConfig(DEFAULT_CONFIG, environment);
      expect(merged).toEqual({ ...DEFAULT_CONFIG, deepLink: environment.deepLink });
      expect(merged.deepLink.prefixes).toEqual(['golf://', 'https://club.test']);
    });

    test('replaces given prefixes position by position', () => {
      const base = { ...DEFAULT_CONFIG, deepLink: { prefixes: ['a://', 'b://', 'c://'] } };
      expect(mergeConfig(base, environment).deepLink.prefixes).toEqual([
        'golf://',
        'https://club.test',
        'c://',
      ]);
    });
  });
});
