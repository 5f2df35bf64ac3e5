import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../blocks/Icon';
import { TextInput, type TextInputProps } from '../blocks/TextInput';
import { MIN_TOUCH_SIZE } from '../blocks/touchTarget';

const ICON_SIZE = 20;

export type FieldIcon = {
  icon: IconName;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
};

export type PressableFieldProps = Omit<TextInputProps, 'value' | 'editable'> & {
  /** What the field shows. */
  text: string;
  /** Runs when the field itself is pressed; without it the field is not pressable. */
  onPress?: () => void;
  /** Controls at the field's right end, left to right. */
  icons?: readonly FieldIcon[];
  testID?: string;
};

/** The caption a field shows: its placeholder, else its label as text. */
export function captionOf(placeholder: unknown, label: unknown): string | undefined {
  if (typeof placeholder === 'string' && placeholder) return placeholder;
  if (typeof label === 'string' || typeof label === 'number') return String(label);
  return undefined;
}

/**
 * A read-only text field covered by a press area, with its own icons at the right end: the base
 * of the inputs that choose their value in a dialog.
 */
export function PressableField({
  text,
  onPress,
  icons = [],
  disabled = false,
  placeholder,
  label,
  contentStyle,
  testID,
  ...textFieldProps
}: PressableFieldProps) {
  const caption = captionOf(placeholder, label);
  const shownIcons = disabled ? [] : icons;
  return (
    <View>
      <TextInput
        {...textFieldProps}
        testID={testID}
        value={text}
        placeholder={caption}
        editable={false}
        disabled={disabled}
        showClearButton={false}
        alwaysShowClearButton={false}
        clearFocus={false}
        contentStyle={[
          shownIcons.length > 0 && { paddingRight: shownIcons.length * MIN_TOUCH_SIZE },
          contentStyle,
        ]}
      />
      {onPress && !disabled ? (
        <Pressable
          testID={testID ? `${testID}-press` : undefined}
          style={styles.pressArea}
          onPress={onPress}
          accessibilityRole="button"
          // The caption and what is chosen, as browsers read no value on a button.
          accessibilityLabel={[caption, text].filter(Boolean).join(', ')}
        />
      ) : null}
      {shownIcons.length > 0 ? (
        <View style={styles.icons} pointerEvents="box-none">
          {shownIcons.map((icon) => (
            <Pressable
              key={icon.icon}
              testID={icon.testID}
              onPress={icon.onPress}
              accessibilityRole="button"
              accessibilityLabel={icon.accessibilityLabel}
              style={styles.iconButton}
            >
              <Icon name={icon.icon} size={ICON_SIZE} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Covers the error line too, so the area grows with the field when texts are scaled.
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  icons: { position: 'absolute', top: 6, right: 4, flexDirection: 'row' },
  iconButton: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
