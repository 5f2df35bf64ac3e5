/*
 * Turns a field record into one of five inputs and wires it to a form. The props are first derived
 * from the form under the record's name; `pick` then lets an option set in the record replace the
 * derived one. The `switch` hands the results to the input of the type, under the prop names which
 * that input expects. Without a form or a name the field is unbound and takes its value and
 * handlers from the record alone.
 */
import { getIn, type FormikValues } from 'formik';

import { TextInput, type TextInputProps } from '../blocks/TextInput';
import { AutocompleteInput, type AutocompleteInputProps } from './AutocompleteInput';
import {
  AutocompleteMultipleInput,
  type AutocompleteMultipleInputProps,
} from './AutocompleteMultipleInput';
import type { ChoiceValue } from './choiceItem';
import type { DatePickerType } from './dateValue';
import { DatetimePickerInput, type DatetimePickerInputProps } from './DatetimePickerInput';
import { PickerInput, type PickerInputProps } from './PickerInput';
import type { Form } from './useForm';

export type FormFieldType =
  | 'text'
  | 'picker'
  | 'datePicker'
  | 'timePicker'
  | 'dateTimePicker'
  | 'autocomplete'
  | 'autocomplete-multiple';

/**
 * What a form passes to `FormInput`: the input type ("text" when absent or unknown), the name of
 * the form value it edits (also the translation key of its caption), and options for the input.
 */
export type FormField = {
  /**
   * `string & {}` accepts any string while editors still suggest the listed types.
   */
  type?: FormFieldType | (string & {});
  name?: string;
  label?: unknown;
  /**
   * Options are `unknown`, so the casts further down are not checked against the record: a wrongly
   * typed option shows only at run time.
   */
  [option: string]: unknown;
};

/**
 * Names just the parts of the form used here, so any object with these members will do.
 */
type FormState<Values extends FormikValues> = Pick<
  Form<Values>,
  'values' | 'errors' | 'touched' | 'isSubmitting' | 'handleChange' | 'handleBlur' | 'setFieldValue'
>;

export type FormInputProps<Values extends FormikValues> = {
  form?: FormState<Values>;
  /** The calling screen's translation function. */
  t: (key: string) => string;
  field: FormField;
};

/** An option counts as given when it is set: not absent, not empty and not zero. */
function isSet(option: unknown): boolean {
  // `false` counts as not set too, so a record cannot use `isSubmitting: false` to override a form
  // that is submitting. An empty array does count as set.
  return (
    option !== undefined && option !== null && option !== '' && option !== 0 && option !== false
  );
}

function asText(value: unknown): string | undefined {
  // 12 becomes '12' and 0 becomes '0', while a date, an object or null gives `undefined` instead
  // of a meaningless text.
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** Draws a field record as its input, bound to the form's value, error, touched and handlers. */
export function FormInput<Values extends FormikValues>({ form, t, field }: FormInputProps<Values>) {
  // `type` and `name` are taken out so that spreading `options` does not pass them on; the
  // branches that need them add them back.
  const { type, name, ...options } = field;
  const bound = Boolean(form && name);
  // `getIn` follows paths, so a name like 'address.city' reaches a nested value. An error that is
  // neither text nor a number becomes ''. `touched` is the form's whole map, not the entry of this
  // name.
  const derived: Record<string, unknown> = {
    value: bound ? getIn(form?.values, name as string) : undefined,
    errorMessage: bound ? (asText(getIn(form?.errors, name as string)) ?? '') : '',
    onChangeText: bound ? form?.handleChange(name as string) : undefined,
    onChangeValue: bound
      ? (value: unknown) => form?.setFieldValue(name as string, value)
      : undefined,
    onBlur: bound ? form?.handleBlur(name as string) : undefined,
    label: name ? t(name) : undefined,
    touched: bound ? form?.touched : undefined,
    isSubmitting: bound ? form?.isSubmitting : undefined,
  };
  // With 'scorer' in the form, a record value of 'admin' gives 'admin', but a record value of ''
  // gives 'scorer'.
  const pick = (key: string) => (isSet(field[key]) ? field[key] : derived[key]);

  const value = pick('value');
  const label = pick('label');
  const errorMessage = asText(pick('errorMessage')) ?? '';
  const onChangeValue = pick('onChangeValue') as ((value: unknown) => void) | undefined;
  const touched = pick('touched') as TextInputProps['touched'];
  const isSubmitting = Boolean(pick('isSubmitting'));
  // The record's options are the input's own; they are typed by the input they go to.
  const formState = { touched, isSubmitting, field: { name } };

  switch (type) {
    case 'picker':
      // The options are spread first so that the picked props win. In the other order a record's
      // `value: ''` would wipe out the form value that `pick` had just chosen. The other branches
      // keep the same order.
      return (
        <PickerInput
          {...(options as PickerInputProps)}
          {...formState}
          value={value}
          label={label}
          onChangeValue={onChangeValue}
          errorMessage={errorMessage}
        />
      );
    case 'timePicker':
    case 'datePicker':
    case 'dateTimePicker':
      // One input serves all three types, so it has to be told which one it is.
      return (
        <DatetimePickerInput
          {...(options as DatetimePickerInputProps)}
          {...formState}
          type={type as DatePickerType}
          value={value as DatetimePickerInputProps['value']}
          label={label}
          onChangeValue={onChangeValue}
          errorMessage={errorMessage}
        />
      );
    case 'autocomplete':
      return (
        <AutocompleteInput
          {...(options as AutocompleteInputProps)}
          value={value}
          label={label}
          onChangeValue={onChangeValue}
          errorMessage={errorMessage}
        />
      );
    case 'autocomplete-multiple':
      // This input uses plural prop names, but the error is still a single text.
      return (
        <AutocompleteMultipleInput
          {...(options as AutocompleteMultipleInputProps)}
          values={value as ChoiceValue[] | undefined}
          label={label}
          onChangeValues={onChangeValue}
          errorMessages={errorMessage}
        />
      );
    // An absent type ends here as well as an unknown one. Only this branch uses the text and blur
    // handlers; the other inputs report through `onChangeValue`, which sets the form value
    // directly.
    default:
      return (
        <TextInput
          {...(options as TextInputProps)}
          field={field}
          isSubmitting={isSubmitting}
          touched={touched}
          value={asText(value)}
          placeholder={asText(label)}
          onChangeText={pick('onChangeText') as TextInputProps['onChangeText']}
          onBlur={pick('onBlur') as TextInputProps['onBlur']}
          errorMessage={errorMessage}
        />
      );
  }
}
