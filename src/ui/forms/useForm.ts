import {
  setNestedObjectValues,
  useFormik,
  type FormikConfig,
  type FormikProps,
  type FormikTouched,
  type FormikValues,
} from 'formik';
import { useLayoutEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/** A form: the form library's state and operations, with the app's own `submitForm`. */
export type Form<Values extends FormikValues = FormikValues> = Omit<
  FormikProps<Values>,
  'submitForm'
> & {
  submitForm: () => Promise<void>;
};

export type UseFormOptions<Values extends FormikValues> = Omit<FormikConfig<Values>, 'onSubmit'> & {
  onSubmit: (values: Values, form: Form<Values>) => unknown;
  /** Accepted for callers that pass it; the form shows no loading state of its own. */
  showLoading?: boolean;
};

/**
 * The form state of a screen. `submitForm` marks the form as submitting, validates every value,
 * and calls `onSubmit` only when no field has an error; either way it ends not submitting. Every
 * field is marked touched first, so the fields show their errors once the submission is refused.
 */
export function useForm<Values extends FormikValues>({
  showLoading: _showLoading,
  onSubmit,
  ...options
}: UseFormOptions<Values>): Form<Values> {
  const formik = useFormik<Values>({ ...options, onSubmit: () => undefined });
  // The state of the latest drawing: values set just before submitting are the ones sent.
  const latest = useRef(formik);
  useLayoutEffect(() => {
    latest.current = formik;
  });

  const submitForm = async () => {
    formik.setSubmitting(true);
    formik.setTouched(setNestedObjectValues<FormikTouched<Values>>(formik.values, true), false);
    const errors = await formik.validateForm();
    if (Object.keys(errors).length > 0) {
      formik.setSubmitting(false);
      return;
    }
    try {
      await onSubmit(latest.current.values, { ...latest.current, submitForm });
    } finally {
      formik.setSubmitting(false);
      Keyboard.dismiss();
    }
  };

  return { ...formik, submitForm };
}
