/*
 * Exercises the form hook through a small sign-in form built from real inputs, a yup schema and
 * real translations. The harness exposes the latest form object and the promise of the last
 * submission, so tests can look at the state between pressing send and the end of the submission.
 * The cases cover a refused submission, validation on blur, a submission held open, and one that
 * fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { i18n } from '../../foundation/i18n';
import { FormInput } from './FormInput';
import { renderInForm } from './testing/FormTestProviders';
import { useForm, type Form } from './useForm';

type Credentials = { username: string; password: string };

/**
 * The messages are functions, so the translation is looked up when validation fails and not when
 * this module loads.
 */
const schema = yup.object({
  username: yup.string().required(() => i18n.t('common:required', { val: 'tài khoản' })),
  password: yup.string().required(() => i18n.t('common:required', { val: 'mật khẩu' })),
});

async function renderSignInForm(
  onSubmit: (values: Credentials, form: Form<Credentials>) => unknown,
) {
  // One object that is refilled on each render; tests must read current.form afresh, since a form
  // taken out earlier keeps its old state.
  const current = {} as { form: Form<Credentials>; submitted?: Promise<void> };
  function SignInForm() {
    const { t } = useTranslation('auth');
    const form = useForm<Credentials>({
      initialValues: { username: '', password: '' },
      validationSchema: schema,
      validateOnBlur: true,
      showLoading: true,
      onSubmit,
    });
    current.form = form;
    return (
      <>
        <FormInput form={form} t={t} field={{ name: 'username', testID: 'username' }} />
        <FormInput
          form={form}
          t={t}
          field={{ name: 'password', secureTextEntry: true, testID: 'password' }}
        />
        <Pressable onPress={() => (current.submitted = form.submitForm())}>
          <Text>send</Text>
        </Pressable>
      </>
    );
  }
  await renderInForm(<SignInForm />);
  return current;
}

async function submit(current: { submitted?: Promise<void> }) {
  fireEvent.press(screen.getByText('send'));
  await act(async () => {
    // Swallows a rejection so that this helper only waits for the end; a test about failure has to
    // await the promise itself.
    await current.submitted?.catch(() => undefined);
  });
}

describe('useForm', () => {
  test('an empty required field stops the submission and shows "common:required" with its caption', async () => {
    const onSubmit = jest.fn();
    const current = await renderSignInForm(onSubmit);
    expect(screen.getByTestId('username').props.placeholder).toBe('Tài khoản');
    await submit(current);
    expect(onSubmit).not.toHaveBeenCalled();
    // A refused submission resolves normally after clearing the mark, so nothing is thrown here.
    expect(current.form.isSubmitting).toBe(false);
    expect(screen.getByText('Yêu cầu nhập tài khoản')).toBeOnTheScreen();
    expect(screen.getByText('Yêu cầu nhập mật khẩu')).toBeOnTheScreen();
  });

  test('a field left empty shows its message once it loses focus', async () => {
    await renderSignInForm(jest.fn());
    expect(screen.queryByText('Yêu cầu nhập tài khoản')).toBeNull();
    await act(async () => {
      // Formik takes the field's name from the event target to know which field was touched.
      fireEvent(screen.getByTestId('username'), 'blur', { target: { name: 'username' } });
    });
    expect(screen.getByText('Yêu cầu nhập tài khoản')).toBeOnTheScreen();
    // The password is empty too, but it has not been touched, so its message stays hidden.
    expect(screen.queryByText('Yêu cầu nhập mật khẩu')).toBeNull();
  });

  test('valid values are sent while the form is marked submitting, then the mark is cleared', async () => {
    // Replaced by the promise's resolve once onSubmit runs, which lets the test decide when the
    // submission ends.
    let finish = () => undefined as void;
    const seen: { values?: Credentials; hasSubmit?: boolean } = {};
    const current = await renderSignInForm(
      (values, form) =>
        new Promise<void>((resolve) => {
          seen.values = values;
          seen.hasSubmit = typeof form.submitForm === 'function';
          finish = resolve;
        }),
    );
    fireEvent.changeText(screen.getByTestId('username'), 'scorer');
    fireEvent.changeText(screen.getByTestId('password'), 'golf2026');
    fireEvent.press(screen.getByText('send'));
    // Validation is awaited before onSubmit is called, so pending promises must run first. The
    // submit helper cannot be used here: it would wait for a promise that settles only after
    // finish is called.
    await act(async () => undefined);
    expect(seen).toEqual({ values: { username: 'scorer', password: 'golf2026' }, hasSubmit: true });
    // Submitting disables the fields.
    expect(current.form.isSubmitting).toBe(true);
    expect(screen.getByTestId('username').props.editable).toBe(false);
    await act(async () => {
      finish();
      await current.submitted;
    });
    expect(current.form.isSubmitting).toBe(false);
    expect(screen.getByTestId('username').props.editable).toBe(true);
  });

  test('a failing submission is passed on, and the form ends not submitting', async () => {
    const current = await renderSignInForm(() => Promise.reject(new Error('offline')));
    fireEvent.changeText(screen.getByTestId('username'), 'scorer');
    fireEvent.changeText(screen.getByTestId('password'), 'golf2026');
    fireEvent.press(screen.getByText('send'));
    await act(async () => {
      // The hook clears the mark in a finally block without catching, so the caller receives the
      // original error.
      await expect(current.submitted).rejects.toThrow('offline');
    });
    expect(current.form.isSubmitting).toBe(false);
  });
});
