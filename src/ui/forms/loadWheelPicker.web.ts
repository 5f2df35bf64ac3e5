// The wheel's own browser twin (not a device service): only the bundling differs.
import type { WheelPickerModule } from './loadWheelPicker';

export type { WheelPickerModule } from './loadWheelPicker';

/** Loads the wheel picker when a choosing dialog first opens: a chunk of its own on the web. */
export function loadWheelPicker(): Promise<WheelPickerModule> {
  return import('react-native-wheely');
}
