// Checks what importing the plural-rule modules does to Intl.PluralRules and to the loading of the
// polyfill. Their effect happens at import, so the tests load them in an isolated registry, where
// a cached copy cannot hide it.
describe('plural-rule support', () => {
  const native = Intl.PluralRules;

  // A fresh module registry makes the side-effect import run again; require is the only
  // synchronous way to load a module inside it.
  const loadFresh = () =>
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./pluralRules');
    });

  // One test deletes the global, so it is defined again here, configurable so that it can be
  // deleted once more.
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', {
      value: native,
      writable: true,
      configurable: true,
    });
  });

  test('installs plural rules where the runtime has none', () => {
    Reflect.deleteProperty(Intl, 'PluralRules');
    expect(Intl.PluralRules).toBeUndefined();

    loadFresh();

    expect(typeof Intl.PluralRules).toBe('function');
    expect(Intl.PluralRules).not.toBe(native);
    expect(new Intl.PluralRules('en').select(1)).toBe('one');
    expect(new Intl.PluralRules('en').select(2)).toBe('other');
    // Vietnamese has no separate singular form: 1 gives "other" here but "one" in English.
    expect(new Intl.PluralRules('vi').select(1)).toBe('other');
  });

  test('leaves a complete native implementation in place', () => {
    loadFresh();

    expect(Intl.PluralRules).toBe(native);
  });
});

describe('plural-rule support in a browser', () => {
  const loadWebFresh = () =>
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./pluralRules.web');
    });

  test('a browser with native plural rules does not load the polyfill', () => {
    const polyfill = jest.fn();
    // doMock is not hoisted, so its factory may use the local mock, and it must be registered
    // before the module loads.
    jest.doMock('intl-pluralrules', () => polyfill());
    loadWebFresh();
    expect(polyfill).not.toHaveBeenCalled();
    jest.dontMock('intl-pluralrules');
  });
});
