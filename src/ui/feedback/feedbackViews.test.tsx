/*
 * Renders the feedback views with real translations and checks which animation and texts each one
 * shows. A table covers the plain cases; separate tests cover a change of language and the loading
 * cover being switched off. Texts are compared in Vietnamese except where a test changes the
 * language itself.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { changeLanguage, TranslationProvider } from '../../foundation/i18n';
import { Empty } from './Empty';
import { Loading } from './Loading';
import { LoadingModal } from './LoadingModal';
import { NotSupported } from './NotSupported';

/**
 * Used both ways: expected with the default props, and required to be absent with `showText` off.
 */
const LOADING_TEXTS = ['Đang lấy dữ liệu', 'Xin vui lòng chờ!'];

// The language is shared by the tests in this module, so it is put back after each one; otherwise
// the English test would affect those after it.
afterEach(() => changeLanguage('vi'));

describe('feedback views', () => {
  // Each row holds a name, a function that creates the view, the animation's test id, the texts
  // that must show and those that must not.
  test.each<[string, () => ReactElement, string, string[], string[]]>([
    [
      'Empty',
      () => <Empty />,
      'empty-animation',
      ['Không có dữ liệu', 'Hiện tại không có dữ liệu'],
      [],
    ],
    ['Loading', () => <Loading />, 'loading-animation', LOADING_TEXTS, []],
    [
      'Loading without text',
      () => <Loading showText={false} />,
      'loading-animation',
      [],
      LOADING_TEXTS,
    ],
    [
      'NotSupported',
      () => <NotSupported />,
      'not-supported-animation',
      ['Không hỗ trợ sự kiện này', 'Hiện tại sự kiện này chưa được hỗ trợ, xin thử lại sau.'],
      [],
    ],
  ])('%s shows its animation and texts', (_name, view, animation, shown, hidden) => {
    render(view(), { wrapper: TranslationProvider });
    // The player hides itself from assistive technology, and such elements are skipped by default.
    expect(screen.getByTestId(animation, { includeHiddenElements: true })).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('Empty follows the language', async () => {
    // Awaited before rendering, so the first draw is already in English.
    await changeLanguage('en');
    render(<Empty />, { wrapper: TranslationProvider });
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByText('No data description')).toBeTruthy();
  });

  test('LoadingModal covers with the animation alone while loading, and is gone when not', () => {
    const { rerender } = render(<LoadingModal loading />, {
      wrapper: TranslationProvider,
    });
    expect(screen.getByTestId('loading-animation', { includeHiddenElements: true })).toBeTruthy();
    // The label is present while the same words are not drawn as text: the cover is still
    // announced although it shows the animation alone.
    expect(screen.getByLabelText('Đang lấy dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Đang lấy dữ liệu')).toBeNull();

    rerender(<LoadingModal loading={false} />);
    // Hidden elements are included here too, or the query could return null merely because the
    // player is hidden.
    expect(screen.queryByTestId('loading-animation', { includeHiddenElements: true })).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
