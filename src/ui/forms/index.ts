export { AutocompleteInput, type AutocompleteInputProps } from './AutocompleteInput';
export {
  AutocompleteMultipleInput,
  type AutocompleteMultipleInputProps,
} from './AutocompleteMultipleInput';
export type { ChoiceItem, ChoiceValue } from './choiceItem';
export type { RenderMenuItem } from './ChoiceMenu';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { DatetimePickerInput, type DatetimePickerInputProps } from './DatetimePickerInput';
export { formatDateValue, type DatePickerType, type DateValue } from './dateValue';
export { FormInput, type FormField, type FormFieldType, type FormInputProps } from './FormInput';
export { LanguageSetting } from './LanguageSetting';
export { Picker, type PickerProps } from './Picker';
export { PickerInput, type PickerInputProps } from './PickerInput';
export { TimePicker, type TimePickerProps } from './TimePicker';
export { useForm, type Form, type UseFormOptions } from './useForm';
