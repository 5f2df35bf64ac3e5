import type WheelPickerComponent from 'react-native-wheely';

export type WheelPickerModule = { default: typeof WheelPickerComponent };

/**
 * Loads the wheel picker when a choosing dialog first opens. Phones carry it in their one bundle
 * anyway, so a plain require at that moment is enough; it also keeps Jest, which cannot run
 * `import()` without ES module support, on the same path.
 */
export function loadWheelPicker(): Promise<WheelPickerModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first open only
  return Promise.resolve().then(() => require('react-native-wheely') as WheelPickerModule);
}
