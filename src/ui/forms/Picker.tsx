import { useState } from 'react';

import { ChoiceDialog } from './ChoiceDialog';
import type { ChoiceItem, ChoiceValue } from './choiceItem';
import { useFormA11yLabels } from './formA11yLabels';
import { Wheel } from './Wheel';
import { useWheelColors } from './wheelColors';

export type PickerProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  dataSources: readonly ChoiceItem[];
  value?: unknown;
  /** The chosen item's value; the empty text when there was nothing to choose. */
  onChangeValue?: (value: ChoiceValue) => void;
};

/** The choosing dialog of one list: a wheel of the items' labels, starting at the value's. */
export function Picker({ open, ...rest }: PickerProps) {
  // Mounted only while open, so each opening starts again from the current value.
  return open ? <OpenPicker open {...rest} /> : null;
}

function OpenPicker({ open, setOpen, dataSources, value, onChangeValue }: PickerProps) {
  const formSpoken = useFormA11yLabels();
  const colors = useWheelColors();
  const labels = dataSources.map((item) => item.label);
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      dataSources.findIndex((item) => item.value === value),
    ),
  );

  return (
    <ChoiceDialog
      testID="picker"
      open={open}
      setOpen={setOpen}
      colors={colors}
      onConfirm={() => onChangeValue?.(dataSources[index]?.value ?? '')}
    >
      <Wheel
        testID="picker-wheel"
        options={labels}
        selectedIndex={index}
        onChange={setIndex}
        colors={colors}
        accessibilityLabel={formSpoken.choose}
      />
    </ChoiceDialog>
  );
}
