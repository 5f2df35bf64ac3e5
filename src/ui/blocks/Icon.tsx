import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useInk } from './LightSurface';

export const DEFAULT_ICON_SIZE = 25;

/** A glyph name of the Material Design Icons set, e.g. "arrow-left". */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name' | 'size'> & {
  name: IconName;
  /** 0 or absent draws the default size. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** A Material Design Icons glyph; decorative unless the caller gives it a label. */
export function Icon({ name, size, color, style, ...rest }: IconProps) {
  const ink = useInk();
  // The glyph is a private-use character: read aloud it would be noise, so a glyph without a
  // label of its own is hidden from screen readers on every platform.
  const hidden = !rest.accessibilityLabel && !rest['aria-label'];
  return (
    <MaterialCommunityIcons
      accessible={false}
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no' : undefined}
      accessibilityElementsHidden={hidden || undefined}
      {...rest}
      name={name}
      size={size || DEFAULT_ICON_SIZE}
      color={color ?? ink.text}
      style={style}
    />
  );
}
