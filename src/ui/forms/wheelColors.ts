import { Platform } from 'react-native';

import { useAppTheme, type ThemeColors } from '../../foundation/preferences';

/** A colour as red, green, blue (0 to 255) and opacity (0 to 1). */
export type Rgba = readonly [number, number, number, number];

/** "#rgb" or "#rrggbb" with the given opacity; an unreadable colour gives transparent black. */
export function hexToRgba(hex: string, opacity: number): Rgba {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return [0, 0, 0, 0];
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4), opacity];
}

export function rgbaText([red, green, blue, opacity]: Rgba): string {
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

export type WheelColors = {
  /** The dialog's buttons. */
  button: Rgba;
  white: Rgba;
  text: Rgba;
  /** Behind the wheel: see-through on iOS, whose blur is strong enough on its own. */
  background: Rgba;
};

export function wheelColors(colors: ThemeColors, os: string = Platform.OS): WheelColors {
  return {
    button: hexToRgba(colors.primary, 1),
    white: [255, 255, 255, 1],
    text: hexToRgba(colors.text, 1),
    background: hexToRgba(colors.background, os === 'ios' ? 0 : 0.9),
  };
}

/** The wheel colours of the theme in force. */
export function useWheelColors(): WheelColors {
  const { appTheme } = useAppTheme();
  return wheelColors(appTheme.colors);
}
