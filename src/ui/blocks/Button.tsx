import type { ComponentProps } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { useAppTheme } from '../../foundation/preferences';

export type ButtonProps = ComponentProps<typeof KitButton>;

const MIN_TOUCH = 44;

/** The kit's button, rounded, in sentence case, with a label style that follows its mode. */
export function Button({
  uppercase = false,
  mode,
  labelStyle,
  style,
  contentStyle,
  ...rest
}: ButtonProps) {
  const { appTheme } = useAppTheme();
  const modeLabel: TextStyle =
    mode === 'contained' ? { color: appTheme.colors.text } : styles.label;
  return (
    <KitButton
      accessibilityRole="button"
      {...rest}
      mode={mode}
      uppercase={uppercase}
      labelStyle={[modeLabel, labelStyle]}
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20 },
  // The kit draws 40 high; a little more keeps the whole button a comfortable target.
  content: { minHeight: MIN_TOUCH },
  label: { fontSize: 18, fontWeight: 'bold' },
});
