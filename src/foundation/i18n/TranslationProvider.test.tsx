/*
 * Checks on rendered output that mounted components redraw when the language changes, and stay
 * untouched when the request resolves to the language already shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { changeLanguage } from './i18n';
import { TranslationProvider } from './TranslationProvider';

/**
 * Bound to one namespace but also reads a key from "common", so both kinds of lookup are drawn.
 */
function Title() {
  const { t } = useTranslation('leaderBoard');
  return (
    <>
      <Text>{t('screenName')}</Text>
      <Text>{t('common:back')}</Text>
    </>
  );
}

// The translation instance is shared by the whole module, so a language left over would leak into
// the next test.
afterEach(async () => {
  await act(() => changeLanguage('vi'));
});

test('texts under the provider follow a language change without remounting', async () => {
  render(
    <TranslationProvider>
      <Title />
    </TranslationProvider>,
  );
  expect(screen.getByText('Bảng Xếp Hạng')).toBeTruthy();
  expect(screen.getByText('Trở lại')).toBeTruthy();

  await act(() => changeLanguage('en'));

  expect(screen.getByText('Leaderboard')).toBeTruthy();
  expect(screen.getByText('Back')).toBeTruthy();
});

test('asking for the language already shown redraws no text', async () => {
  let renders = 0;
  render(
    <TranslationProvider>
      <Profiler id="texts" onRender={() => (renders += 1)}>
        <Title />
      </Profiler>
    </TranslationProvider>,
  );
  const first = renders;

  await act(() => changeLanguage('vi'));
  // "damaged" has no tables and resolves to Vietnamese, which is already shown, so the change
  // returns early.
  await act(() => changeLanguage('damaged'));
  expect(renders).toBe(first);

  await act(() => changeLanguage('en'));
  expect(renders).toBeGreaterThan(first);
});
