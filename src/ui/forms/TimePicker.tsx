import dayjs from 'dayjs';
import { useState } from 'react';

import { ChoiceDialog } from './ChoiceDialog';
import { useFormA11yLabels } from './formA11yLabels';
import { toDayjs, type DateValue } from './dateValue';
import { Wheel } from './Wheel';
import { useWheelColors } from './wheelColors';
import { HOUR_TEXTS, MINUTE_TEXTS } from './wheelOptions';

export type TimePickerProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  value?: DateValue;
  /** The chosen time on the value's day (today without a value). */
  onChangeValue?: (value: Date) => void;
};

/** The choosing dialog of a time of day: wheels of hour and minute. */
export function TimePicker({ open, ...rest }: TimePickerProps) {
  // Mounted only while open, so each opening starts again from the current value.
  return open ? <OpenTimePicker open {...rest} /> : null;
}

function OpenTimePicker({ open, setOpen, value, onChangeValue }: TimePickerProps) {
  const formSpoken = useFormA11yLabels();
  const colors = useWheelColors();
  const [start] = useState(() => toDayjs(value) ?? dayjs());
  const [hour, setHour] = useState(start.hour());
  const [minute, setMinute] = useState(start.minute());

  const confirm = () => {
    onChangeValue?.(start.hour(hour).minute(minute).second(0).millisecond(0).toDate());
  };

  return (
    <ChoiceDialog
      testID="time-picker"
      open={open}
      setOpen={setOpen}
      colors={colors}
      onConfirm={confirm}
    >
      <Wheel
        testID="time-picker-hour"
        options={HOUR_TEXTS}
        selectedIndex={hour}
        onChange={setHour}
        colors={colors}
        accessibilityLabel={formSpoken.hour}
      />
      <Wheel
        testID="time-picker-minute"
        options={MINUTE_TEXTS}
        selectedIndex={minute}
        onChange={setMinute}
        colors={colors}
        accessibilityLabel={formSpoken.minute}
      />
    </ChoiceDialog>
  );
}
