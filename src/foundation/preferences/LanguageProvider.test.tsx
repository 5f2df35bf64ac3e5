/*
 * Checks the language provider through a probe that records the language of each commit. The tests
 * cover the configured default, the restoring of a stored code after the first frame, the refusal
 * of unusable codes, and a change being applied, stored and reported.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { config } from '../config';
import { deviceStore } from '../storage/deviceStore';
import * as analytics from '../status/analytics';
import { DEFAULT_LANGUAGE } from './languages';
import { LanguageProvider, useLanguage } from './LanguageProvider';

afterEach(() => {
  deviceStore.clearAll();
  jest.restoreAllMocks();
});

/**
 * committed keeps the languages in the order they were drawn, while current is updated in place
 * and can be read again after act.
 */
function renderLanguage() {
  const committed: string[] = [];
  const current = {} as ReturnType<typeof useLanguage>;
  function Probe() {
    const value = useLanguage();
    useLayoutEffect(() => {
      committed.push(value.language);
      Object.assign(current, value);
    });
    return null;
  }
  render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );
  return { committed, current };
}

describe('LanguageProvider', () => {
  test('the default language is the configured one, "vi"', () => {
    expect(DEFAULT_LANGUAGE).toBe('vi');
    expect(DEFAULT_LANGUAGE).toBe(config().defaultLang);
  });

  test('with nothing stored, the language is "vi"', () => {
    const { committed, current } = renderLanguage();
    expect(committed).toEqual(['vi']);
    expect(current.language).toBe('vi');
  });

  test('a stored "en" follows right after a first frame drawn in "vi"', () => {
    deviceStore.set('LANGUAGE', 'en');
    const { committed } = renderLanguage();
    expect(committed).toEqual(['vi', 'en']);
  });

  // The code is stored bare, not as JSON, so "en" with its quotes is as unknown as "fr" and the
  // language stays "vi".
  test.each([
    ['a code with no texts', 'fr'],
    ['a JSON-quoted code', '"en"'],
  ])('a stored %s leaves the default', (_name, stored) => {
    deviceStore.set('LANGUAGE', stored);
    expect(renderLanguage().committed).toEqual(['vi']);
  });

  test('setLanguage sets, stores the bare code and reports the change', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { current } = renderLanguage();
    act(() => current.setLanguage('en'));
    expect(current.language).toBe('en');
    // getString reads the raw text, so a code stored with JSON quotes would fail here.
    expect(deviceStore.getString('LANGUAGE')).toBe('en');
    expect(logEvent).toHaveBeenCalledWith('CHANGE_LANGUAGE', { language: 'en' });
  });
});
