/*
 * Joins a read-only field to the picker dialog and holds only whether that dialog is open. The
 * value belongs to the caller: it comes in as a prop, is shown through its item's label, and goes
 * out through onChangeValue on a confirmed choice or a clear.
 */
import { useState } from 'react';

import { useA11yLabels } from '../blocks/a11yLabels';
import { hasValue, labelOf, type ChoiceItem, type ChoiceValue } from './choiceItem';
import { Picker } from './Picker';
import { PressableField, type PressableFieldProps } from './PressableField';

export type PickerInputProps = Omit<
  PressableFieldProps,
  'text' | 'onPress' | 'icons' | 'defaultValue'
> & {
  /**
   * Matched to the items with ===, so '1' does not find an item holding 1: the field then shows no
   * text but, unless disabled, still offers the clear button.
   */
  value?: unknown;
  /** What the clear button sets. */
  defaultValue?: ChoiceValue;
  dataSources?: readonly ChoiceItem[];
  onChangeValue?: (value: ChoiceValue) => void;
  /**
   * Also keeps the dialog closed, even if it was open when the field became disabled.
   */
  disabled?: boolean;
};

/** A field showing the chosen item's label; pressing it opens the `Picker`. */
export function PickerInput({
  value,
  defaultValue = '',
  dataSources = [],
  onChangeValue,
  disabled = false,
  testID = 'picker-input',
  ...textFieldProps
}: PickerInputProps) {
  const spoken = useA11yLabels();
  const [open, setOpen] = useState(false);
  const clear = () => onChangeValue?.(defaultValue);
  return (
    <>
      <PressableField
        {...textFieldProps}
        testID={testID}
        text={labelOf(dataSources, value)}
        disabled={disabled}
        onPress={() => setOpen(true)}
        clear={clear}
        icons={
          hasValue(value)
            ? [
                {
                  icon: 'close',
                  onPress: clear,
                  accessibilityLabel: spoken.clear,
                  testID: `${testID}-clear`,
                },
              ]
            : []
        }
      />
      <Picker
        open={open && !disabled}
        setOpen={setOpen}
        dataSources={dataSources}
        value={value}
        onChangeValue={onChangeValue}
      />
    </>
  );
}
