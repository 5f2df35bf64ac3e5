/*
 * Runs `storage` against the app's real device store, writing through one and reading through the
 * other, so that the stored text is pinned down as well as the value. The tests share that one
 * store, which is why it is cleared after each. Failures are forced by spying on the store's
 * methods.
 */
import { deviceStore } from './deviceStore';
import { storage } from './storage';

afterEach(() => deviceStore.clearAll());

describe('storage.get', () => {
  // The flag must match the way the text was written: bare `en` is not JSON and decodes to
  // nothing, while `"alice"` read undecoded keeps its quotes. 0 and false come through because
  // only a null or undefined result is dropped after parsing.
  test.each([
    ['a key never written', undefined, true, undefined],
    ['the empty text, decoded', '', true, undefined],
    ['the empty text, undecoded', '', false, undefined],
    ['a bare text, undecoded', 'en', false, 'en'],
    ['a bare text, decoded', 'en', true, undefined],
    ['JSON of a text, decoded', '"alice"', true, 'alice'],
    ['JSON of a text, undecoded', '"alice"', false, '"alice"'],
    ['JSON of a record, decoded', '{"token":"t"}', true, { token: 't' }],
    ['JSON of 0, decoded', '0', true, 0],
    ['JSON of false, decoded', 'false', true, false],
    ['JSON null, decoded', 'null', true, undefined],
    ['text that is not JSON', '{"token":', true, undefined],
  ])('of %s', (_name, stored, decode, expected) => {
    // Written past `storage.set`, so the stored text is exactly that of the row.
    if (stored !== undefined) deviceStore.set('KEY', stored);
    expect(storage.get('KEY', decode)).toEqual(expected);
  });

  test('decodes when no flag is given', () => {
    deviceStore.set('KEY', '[1,2]');
    expect(storage.get('KEY')).toEqual([1, 2]);
  });

  test('"en" set under "LANGUAGE" reads back undecoded only', () => {
    storage.set('LANGUAGE', 'en');
    expect(storage.get('LANGUAGE', false)).toBe('en');
    expect(storage.get('LANGUAGE')).toBeUndefined();
  });
});

describe('storage.set', () => {
  // A caller who wants a text to be readable with decoding must pass its JSON text, as the second
  // row does.
  test.each([
    ['a text unchanged', 'en', 'en'],
    ['the JSON text of a text given as JSON', JSON.stringify('alice'), '"alice"'],
    ['a record as JSON', { a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    ['a number as JSON', 0, '0'],
    ['a boolean as JSON', false, 'false'],
  ])('stores %s', (_name, value, text) => {
    storage.set('KEY', value);
    expect(deviceStore.getString('KEY')).toBe(text);
  });

  // `JSON.stringify(undefined)` gives undefined rather than a text, and `set` takes that as a
  // removal.
  test('a value with no JSON form removes the key', () => {
    storage.set('KEY', 'old');
    storage.set('KEY', undefined);
    expect(deviceStore.getString('KEY')).toBeUndefined();
  });

  test('the last write of a key wins and is readable at once', () => {
    storage.set('AUTH1', { token: 'a' });
    storage.set('AUTH1', { token: 'b' });
    expect(storage.get('AUTH1')).toEqual({ token: 'b' });
  });
});

describe('failures are swallowed', () => {
  // Without this the throwing methods would stay on the shared store for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test('a failed read gives nothing', () => {
    jest.spyOn(deviceStore, 'getString').mockImplementation(() => {
      throw new Error('unreadable');
    });
    expect(storage.get('KEY')).toBeUndefined();
    expect(storage.get('KEY', false)).toBeUndefined();
  });

  test('a failed write or delete keeps the previous content', () => {
    storage.set('KEY', 'old');
    jest.spyOn(deviceStore, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    jest.spyOn(deviceStore, 'remove').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => storage.set('KEY', 'new')).not.toThrow();
    expect(() => storage.remove('KEY')).not.toThrow();
    expect(storage.get('KEY', false)).toBe('old');
  });

  // The cycle makes `JSON.stringify` throw before the store is touched, so the old text stays. An
  // undefined value, by contrast, deletes it.
  test('a value that cannot be turned into JSON is not stored', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    storage.set('KEY', 'old');
    expect(() => storage.set('KEY', cyclic)).not.toThrow();
    expect(storage.get('KEY', false)).toBe('old');
  });
});

test('remove deletes the key', () => {
  storage.set('KEY', { a: 1 });
  storage.remove('KEY');
  expect(storage.get('KEY')).toBeUndefined();
});
