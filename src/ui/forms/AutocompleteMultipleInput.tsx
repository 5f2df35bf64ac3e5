/*
 * Keeps a list of chosen values that the caller owns, offering matches for the typed text and
 * showing the choices as chips. Only the text, the menu's open state and the measured width live
 * here. Typing or focusing opens the menu, and choosing an item reports a new list through
 * `onChangeValues`. The chips change once the caller passes that list back as `values`. A blur
 * while a menu item is being pressed has to be told apart from leaving the field, which is why
 * field and menu share `menuPress`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Chip } from 'react-native-paper';

import { Text } from '../blocks/Text';
import { TextInput, type TextInputProps } from '../blocks/TextInput';
import { labelOf, type ChoiceItem, type ChoiceValue } from './choiceItem';
import { ChoiceMenu, type RenderMenuItem } from './ChoiceMenu';
import { DEFAULT_MAX_ITEMS_SHOWN } from './AutocompleteInput';
import { filterItems } from './filterItems';
import { useFormA11yLabels } from './formA11yLabels';
import { captionOf } from './PressableField';
import { useMenuPress } from './useMenuPress';

/**
 * The typed text is the component's own state, so the caller can neither set it nor listen to it
 * here; `errorMessages` takes the place of the single message.
 */
export type AutocompleteMultipleInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'errorMessage'
> & {
  values?: readonly ChoiceValue[];
  dataSources?: readonly ChoiceItem[];
  onChangeValues?: (values: ChoiceValue[]) => void;
  disabled?: boolean;
  maxItemsShown?: number;
  /** A text, or texts shown joined with ", ". */
  errorMessages?: string | readonly string[];
  customRenderMenuItem?: RenderMenuItem;
  /** Width of the menu; by default the field's own. */
  menuWidth?: number;
};

/**
 * No message, an empty text and an empty list all come out as '', which the render treats as no
 * error. ['Too short', 'Taken'] becomes "Too short, Taken".
 */
function errorText(errorMessages: AutocompleteMultipleInputProps['errorMessages']): string {
  if (!errorMessages) return '';
  return typeof errorMessages === 'string' ? errorMessages : errorMessages.join(', ');
}

/** A text field that offers matching items and collects the chosen ones as chips under it. */
export function AutocompleteMultipleInput({
  values,
  dataSources = [],
  onChangeValues,
  disabled = false,
  maxItemsShown = DEFAULT_MAX_ITEMS_SHOWN,
  errorMessages,
  customRenderMenuItem,
  menuWidth,
  onFocus,
  onBlur,
  placeholder,
  label,
  testID = 'autocomplete-multiple-input',
  ...textFieldProps
}: AutocompleteMultipleInputProps) {
  const formSpoken = useFormA11yLabels();
  const [typed, setTyped] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);
  const menuPress = useMenuPress(() => setMenuOpen(false));
  const chosenCount = values?.length ?? 0;

  // Chosen items are not taken out of the offer here; `choose` deals with picking one a second
  // time.
  const shown = filterItems(dataSources, typed, maxItemsShown);

  // Filters by the new `text`, because `shown` still belongs to the previous render's text. Text
  // that matches nothing closes the menu, and later text that matches opens it again.
  const onChangeText = (text: string) => {
    setTyped(text);
    setMenuOpen(filterItems(dataSources, text, maxItemsShown).length > 0);
  };

  // With values [3, 5], choosing 7 reports [3, 5, 7]; choosing 5 reports nothing, so no value is
  // added twice. Either way the text is emptied and the menu closes, ready for the next search.
  const choose = (item: ChoiceItem) => {
    menuPress.chosen();
    if (!values) onChangeValues?.([item.value]);
    else if (!values.includes(item.value)) onChangeValues?.([...values, item.value]);
    setTyped('');
    setMenuOpen(false);
  };

  // Reports a new array and leaves the caller's own untouched: removing 3 from [3, 5] gives [5].
  const remove = (value: ChoiceValue) => {
    onChangeValues?.(values ? values.filter((candidate) => candidate !== value) : []);
  };

  // Empties both the text and the choices, which is why the clear button is kept visible for chips
  // even when nothing is typed.
  const clear = () => {
    setTyped('');
    onChangeValues?.([]);
  };

  // Built once and placed in one of two spots below: over the field when disabled, under it
  // otherwise. A disabled chip gets no `onClose`, so it offers no way to remove it.
  const chips: ReactNode = (values ?? []).map((value) => {
    const chipLabel = labelOf(dataSources, value);
    return (
      <Chip
        key={String(value)}
        testID={`${testID}-chip-${value}`}
        style={styles.chip}
        onClose={disabled ? undefined : () => remove(value)}
        closeIconAccessibilityLabel={`${formSpoken.remove} ${chipLabel}`}
        hitSlop={8}
      >
        {chipLabel}
      </Chip>
    );
  });

  const error = errorText(errorMessages);
  // Until the first layout the width is undefined, and the menu gets no width unless `menuWidth`
  // is given.
  const onLayout = (event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width);

  return (
    <View>
      <View onLayout={onLayout}>
        <TextInput
          {...textFieldProps}
          testID={testID}
          // A disabled field shows a blank, so its caption does not run under the chips.
          value={disabled ? ' ' : typed}
          placeholder={captionOf(placeholder, label)}
          disabled={disabled}
          onChangeText={onChangeText}
          clear={clear}
          alwaysShowClearButton={chosenCount > 0}
          onFocus={(event) => {
            // Focus opens the menu even before anything is typed; the `shown.length` check in the
            // render still keeps an empty menu away.
            menuPress.reset();
            setMenuOpen(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Pressing a menu item can blur the field first. Closing at once would unmount the
            // menu before the press lands, so the blur closes it only when `deferBlur` does not
            // hold it back.
            if (!menuPress.deferBlur()) setMenuOpen(false);
            onBlur?.(event);
          }}
        />
        {disabled && chosenCount > 0 ? <View style={styles.chipsOver}>{chips}</View> : null}
      </View>
      {menuOpen && !disabled && shown.length > 0 ? (
        <ChoiceMenu
          testID={`${testID}-menu`}
          items={shown}
          onChoose={choose}
          customRenderMenuItem={customRenderMenuItem}
          width={menuWidth ?? fieldWidth}
          markPress={menuPress.markPress}
          endPress={menuPress.endPress}
        />
      ) : null}
      {!disabled && chosenCount > 0 ? <View style={styles.chips}>{chips}</View> : null}
      {error ? (
        <Text error accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `chipsOver` is positioned against the wrapper around the field alone, so the menu and the error
 * text do not shift it.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chipsOver: {
    position: 'absolute',
    top: 10,
    left: 12,
    right: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  chip: { minHeight: 32 },
  error: { fontSize: 17, marginTop: 4 },
});
