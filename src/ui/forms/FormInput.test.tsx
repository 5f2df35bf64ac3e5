/*
 * Checks that a field record is drawn by the input its type asks for, and that what the user
 * enters reaches the form. A small component calls the real useForm, is mounted inside the real
 * providers, and hands the form back through a holder object. The drawing tests read the props of
 * the rendered input, while the editing tests act on it, wait for validation to finish and then
 * read the form's values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { FormInput, type FormField } from './FormInput';
import { renderInForm, WHEEL_STEP } from './testing/FormTestProviders';
import { useForm, type Form } from './useForm';

type Values = Record<string, unknown>;

const LANGUAGE_ITEMS = [
  { value: 'en', label: 'English' },
  { value: 'vi', label: 'Việt Nam' },
];
/**
 * Months count from zero, so 2 is March. The date is built in local time, so the expected texts
 * hold in whatever time zone the tests run.
 */
const MARCH_5_2024_1430 = new Date(2024, 2, 5, 14, 30);

async function renderField(field: FormField, initialValues: Values = {}) {
  // Empty until the first render, then refilled by each render of Harness. Read current.form at
  // the moment of the assertion, because a form taken out earlier may hold values from before the
  // change.
  const current = {} as { form: Form<Values> };
  function Harness() {
    const { t } = useTranslation('auth');
    const form = useForm<Values>({ initialValues, onSubmit: () => undefined });
    current.form = form;
    return <FormInput form={form} t={t} field={field} />;
  }
  await renderInForm(<Harness />);
  return current;
}

/** A change validates the form asynchronously; let it finish. */
const settleValidation = () => act(async () => undefined);

describe('FormInput', () => {
  test.each([
    ['picker', 'picker-input', 'vi', 'Việt Nam'],
    ['datePicker', 'datetime-picker-input', MARCH_5_2024_1430, '05/03/2024'],
    ['timePicker', 'datetime-picker-input', MARCH_5_2024_1430, '14:30'],
    ['dateTimePicker', 'datetime-picker-input', MARCH_5_2024_1430, '05/03/2024 14:30'],
    ['autocomplete', 'autocomplete-input', 'en', 'English'],
    ['text', 'text-input-outlined', 'scorer', 'scorer'],
    ['an unknown type', 'text-input-outlined', 'scorer', 'scorer'],
  ])('type %s: drawn by its input, showing the form value', async (type, testID, value, shown) => {
    // The items go to every type, though only the picker and autocomplete cases need them to turn
    // a stored value such as 'vi' into its label.
    await renderField({ type, name: 'password', dataSources: LANGUAGE_ITEMS }, { password: value });
    const input = screen.getByTestId(testID);
    expect(input.props.value).toBe(shown);
    // Every input's caption is the translated field name.
    expect(input.props.placeholder).toBe('Mật khẩu');
  });

  test('an "autocomplete-multiple" field shows the values as chips', async () => {
    await renderField(
      { type: 'autocomplete-multiple', name: 'languages', dataSources: LANGUAGE_ITEMS },
      { languages: ['vi', 'en'] },
    );
    expect(screen.getByTestId('autocomplete-multiple-input')).toBeOnTheScreen();
    expect(screen.getByText('Việt Nam')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
  });

  test.each<[string, FormField, string | undefined]>([
    ['without a type, the caption is the translated name', { name: 'password' }, 'Mật khẩu'],
    ['with a label, the caption is the label', { name: 'password', label: 'Mã PIN' }, 'Mã PIN'],
    ['without a name or label there is no caption', {}, undefined],
  ])('%s', async (_name, field, caption) => {
    // The shared testID is spread in last, so one query finds the input in all three cases, even
    // the one whose record is empty.
    await renderField({ ...field, testID: 'field' });
    expect(screen.getByTestId('field').props.placeholder).toBe(caption);
  });

  test('the field record’s own value wins over the form value; an empty one does not', async () => {
    await renderField({ name: 'username', value: 'admin', testID: 'own' }, { username: 'scorer' });
    expect(screen.getByTestId('own').props.value).toBe('admin');
    // An empty text counts as no value of its own, so the field falls back to the form's 'scorer'.
    await renderField({ name: 'username', value: '', testID: 'empty' }, { username: 'scorer' });
    expect(screen.getByTestId('empty').props.value).toBe('scorer');
  });

  test('typing sets the form value of the name', async () => {
    const current = await renderField({ name: 'username' });
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), 'scorer');
    await settleValidation();
    expect(current.form.values.username).toBe('scorer');
  });

  test('choosing in a picker field sets the form value of the name', async () => {
    const current = await renderField(
      { type: 'picker', name: 'language', dataSources: LANGUAGE_ITEMS },
      { language: 'vi' },
    );
    fireEvent.press(screen.getByTestId('picker-input-press'));
    // The wheel is loaded lazily, so it has to be awaited. Down is a decrement: from 'vi' at index
    // 1 to 'en' at index 0. The form changes only once the confirm button is pressed.
    fireEvent(await screen.findByTestId('picker-wheel'), 'accessibilityAction', WHEEL_STEP.down);
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settleValidation();
    expect(current.form.values.language).toBe('en');
    expect(screen.getByTestId('picker-input').props.value).toBe('English');
  });
});
