/*
 * Runs the language button through its whole path: press it, move or tap the wheel, confirm, then
 * check both the button's text and the stored language. The last cases call languageOfChoice
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../foundation/config';
import { deviceStore } from '../../foundation/storage/deviceStore';
import { languageOfChoice, LanguageSetting } from './LanguageSetting';
import { renderInForm, WHEEL_STEP } from './testing/FormTestProviders';

// Both picker tests leave 'en' under LANGUAGE in the store, which must not carry over into the
// next test.
afterEach(() => deviceStore.clearAll());

describe('LanguageSetting', () => {
  test('shows the current language and switches it through the picker', async () => {
    await renderInForm(<LanguageSetting />);
    // A function, so that each use looks the button up again; the pattern accepts either language
    // because the text changes during the test.
    const button = () => screen.getByRole('button', { name: /Việt Nam|English/ });
    expect(button()).toHaveTextContent(/Việt Nam$/);
    expect(screen.UNSAFE_getByProps({ name: 'globe-model' })).toBeTruthy();

    fireEvent.press(button());
    const wheel = await screen.findByTestId('picker-wheel');
    // The current language is the one selected when the picker opens.
    expect(wheel.props['aria-valuetext']).toBe('Việt Nam');
    fireEvent(wheel, 'accessibilityAction', WHEEL_STEP.down);
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));

    expect(button()).toHaveTextContent(/English$/);
    expect(deviceStore.getString('LANGUAGE')).toBe('en');
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  test('a tap on a language in the picker chooses it', async () => {
    await renderInForm(<LanguageSetting />);
    fireEvent.press(screen.getByTestId('language-setting'));
    fireEvent.press(await screen.findByText('English'));
    // The tap only moves the wheel; the language is set by the confirm press that follows.
    expect(screen.getByTestId('picker-wheel').props['aria-valuetext']).toBe('English');
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(screen.getByTestId('language-setting')).toHaveTextContent(/English$/);
    expect(deviceStore.getString('LANGUAGE')).toBe('en');
  });

  test.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['', config().defaultLang],
    ['fr', config().defaultLang],
  ])('a choice of %p sets the language %p', (choice, language) => {
    // Neither the empty text nor 'fr' is an offered language code, so both take the configured
    // default.
    expect(languageOfChoice(choice)).toBe(language);
  });
});
