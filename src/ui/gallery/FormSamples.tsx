/*
 * Binds one input of each listed field type to a single form and prints the form's values
 * underneath as they change. The field list drives the rendering: a field's name picks its initial
 * value, its caption and its React key, so a new field needs an entry in each place.
 */
import { object, string } from 'yup';

import { Button } from '../blocks/Button';
import { Text } from '../blocks/Text';
import { FormInput, LanguageSetting, useForm, type ChoiceItem, type FormField } from '../forms';
import { GallerySection } from './GallerySection';

/**
 * Values are numbers here, and the form's initial `club: 1` selects the first entry by value, not
 * by position.
 */
const CLUBS: ChoiceItem[] = [
  { value: 1, label: 'Veltrane Golf Club' },
  { value: 2, label: 'Sông Bé Golf' },
  { value: 3, label: 'Tân Sơn Nhất Golf' },
];

const MEMBERS: ChoiceItem[] = [
  { value: 'an', label: 'Nguyễn Văn An' },
  { value: 'binh', label: 'Trần Thị Bình' },
  { value: 'cuong', label: 'Lê Văn Cường' },
  { value: 'dung', label: 'Phạm Minh Dũng' },
];

const FIELDS: FormField[] = [
  { name: 'email', testID: 'kit-form-email' },
  { type: 'picker', name: 'club', dataSources: CLUBS },
  { type: 'datePicker', name: 'day' },
  { type: 'timePicker', name: 'teeTime' },
  { type: 'dateTimePicker', name: 'startsAt' },
  { type: 'autocomplete', name: 'member', dataSources: MEMBERS },
  { type: 'autocomplete-multiple', name: 'flight', dataSources: MEMBERS },
];

// A screen passes its translation function; the gallery names each input instead.
const CAPTIONS: Record<string, string> = {
  email: 'Email (text, required)',
  club: 'Picker',
  day: 'DatePicker',
  teeTime: 'TimePicker',
  startsAt: 'DatetimePickerInput',
  member: 'AutocompleteInput',
  flight: 'AutocompleteMultipleInput',
};
/**
 * A key without a caption comes back unchanged, so any other text an input asks to have translated
 * still shows.
 */
const caption = (key: string) => CAPTIONS[key] ?? key;

/**
 * Covers email alone, so the remaining fields never hold up a submit. An empty email fails
 * `required`; a text such as "abc" passes that and fails `email`.
 */
const SCHEMA = object({
  email: string().required('Yêu cầu nhập email').email('Email không hợp lệ'),
});

/** The form inputs of the kit, bound to one form. */
export function FormSamples() {
  // JSON.stringify leaves out undefined entries, so day, teeTime and startsAt are absent from the
  // printed values until something is picked. The cast gives the empty list its element type.
  const form = useForm({
    initialValues: {
      email: '',
      club: 1,
      day: undefined,
      teeTime: undefined,
      startsAt: undefined,
      member: '',
      flight: [] as string[],
    },
    validationSchema: SCHEMA,
    // Nothing is sent; the visible result of pressing Submit is the validation.
    onSubmit: () => undefined,
  });
  return (
    <>
      <GallerySection title="FormInput, pickers, autocompletes">
        {FIELDS.map((field) => (
          <FormInput key={field.name} form={form} t={caption} field={field} />
        ))}
        <Button mode="contained" onPress={() => void form.submitForm()}>
          Submit
        </Button>
        <Text type="h6">{`values: ${JSON.stringify(form.values)}`}</Text>
      </GallerySection>
      <GallerySection title="LanguageSetting">
        <LanguageSetting />
      </GallerySection>
    </>
  );
}
