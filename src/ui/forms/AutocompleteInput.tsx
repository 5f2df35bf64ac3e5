/*
 * Lets the user choose one item by typing part of its label. The parent owns the chosen value; the
 * field keeps only the text being typed, the filter and whether the menu is open. Typing a full
 * label, pressing an entry, clearing and leaving the field all report through `onChangeValue`, and
 * the parent must pass the new value back for the selected label to follow. A blur may come before
 * the press on an entry that caused it, so `useMenuPress` decides whether the blur is settled at
 * once.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import { Text } from '../blocks/Text';
import { TextInput, type TextInputProps } from '../blocks/TextInput';
import { labelOf, type ChoiceItem, type ChoiceValue } from './choiceItem';
import { ChoiceMenu, type RenderMenuItem } from './ChoiceMenu';
import { filterItems } from './filterItems';
import { captionOf } from './PressableField';
import { useMenuPress } from './useMenuPress';

export const DEFAULT_MAX_ITEMS_SHOWN = 5;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The omitted props are those the field drives itself or declares again below with its own types.
 */
export type AutocompleteInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'errorMessage'
> & {
  value?: unknown;
  dataSources?: readonly ChoiceItem[];
  /** The chosen item's value, or the empty text when the field is emptied. */
  onChangeValue?: (value: ChoiceValue) => void;
  disabled?: boolean;
  maxItemsShown?: number;
  errorMessage?: string;
  customRenderMenuItem?: RenderMenuItem;
  /** Width of the menu; by default the field's own. */
  menuWidth?: number;
  onFocus?: (event: FocusEvent) => void;
};

/** A text field that offers the items whose label contains what is typed, and chooses one. */
export function AutocompleteInput({
  value,
  dataSources = [],
  onChangeValue,
  disabled = false,
  maxItemsShown = DEFAULT_MAX_ITEMS_SHOWN,
  errorMessage,
  customRenderMenuItem,
  menuWidth,
  onFocus,
  onBlur,
  placeholder,
  label,
  testID = 'autocomplete-input',
  ...textFieldProps
}: AutocompleteInputProps) {
  // Worked out on each render, so it also changes when the items arrive or change while the value
  // stays the same.
  const selectedLabel = labelOf(dataSources, value);
  // Kept apart from the filter text, so a label placed in the field does not narrow the menu: with
  // "Sân Tam Đảo" preselected, the first focus still offers the first items.
  const [typed, setTyped] = useState(selectedLabel);
  // What the shown items are filtered by; undefined until the first keystroke.
  const [query, setQuery] = useState<string | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);

  // A new selected label replaces what was typed and closes the menu.
  const [shownLabel, setShownLabel] = useState(selectedLabel);
  // Setting state during render makes React render again before anything is shown, so the old text
  // does not flash. Storing the new label first is what ends the repetition.
  if (shownLabel !== selectedLabel) {
    setShownLabel(selectedLabel);
    setTyped(selectedLabel);
    setMenuOpen(false);
  }
  // Starts at the initial label, so mounting with a value does not dismiss a keyboard in use
  // elsewhere.
  const dismissedFor = useRef(selectedLabel);
  useEffect(() => {
    if (dismissedFor.current === selectedLabel) return;
    dismissedFor.current = selectedLabel;
    Keyboard.dismiss();
  }, [selectedLabel]);

  const shown = filterItems(dataSources, query ?? '', maxItemsShown);

  // Turns whatever text is left into a value. Empty text reports the empty text, an exact label
  // reports the first item bearing it, and other text falls back to the selected label without a
  // report. Leaving an untouched field therefore reports its current value again, so handlers must
  // accept repeats.
  const settleBlur = () => {
    if (typed === '') onChangeValue?.('');
    else {
      const item = dataSources.find((candidate) => candidate.label === typed);
      if (item) onChangeValue?.(item.value);
      else setTyped(selectedLabel);
    }
    setMenuOpen(false);
  };
  const menuPress = useMenuPress(settleBlur);

  const onChangeText = (text: string) => {
    setTyped(text);
    setQuery(text);
    // Filtered from `text`, because `shown` still reflects the query of the current render.
    const matches = filterItems(dataSources, text, maxItemsShown);
    if (matches.length === 0) setMenuOpen(false);
    else if (matches.length === 1 && matches[0].label === text) {
      // Chosen only when no other match remains. With "Long" and "Long Biên" as labels, typing
      // "Long" matches both, so it is not reported until the field is left.
      onChangeValue?.(matches[0].value);
      setMenuOpen(false);
    } else setMenuOpen(true);
  };

  const choose = (item: ChoiceItem) => {
    menuPress.chosen();
    // Needed when the pressed item is already the chosen one: the selected label then does not
    // change, and the partial text would otherwise stay.
    setTyped(item.label);
    setMenuOpen(false);
    onChangeValue?.(item.value);
  };

  // The text is emptied directly, since leftover text with no value chosen causes no label change
  // that would replace it.
  const clear = () => {
    setTyped('');
    setQuery('');
    onChangeValue?.('');
  };

  const onLayout = (event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width);

  // The caller's field props are spread first, so the ones set here win. The measured wrapper
  // holds just the field, not the menu or the error.
  return (
    <View>
      <View onLayout={onLayout}>
        <TextInput
          {...textFieldProps}
          testID={testID}
          value={typed}
          placeholder={captionOf(placeholder, label)}
          disabled={disabled}
          onChangeText={onChangeText}
          clear={clear}
          onFocus={(event) => {
            menuPress.reset();
            setMenuOpen(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // The caller's `onBlur` runs either way, so it may come before the value is reported
            // when settling is put off.
            if (!menuPress.deferBlur()) settleBlur();
            onBlur?.(event);
          }}
        />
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
      {errorMessage ? (
        <Text error accessibilityLiveRegion="polite" style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 17, marginTop: 4 },
});
