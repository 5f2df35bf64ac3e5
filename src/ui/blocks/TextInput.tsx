/*
 * Wraps the kit's outlined text field, adding its own icon row over the right end and an error
 * line underneath. The text stays with the caller: typing and the default clear action both report
 * through the change handler, and the new value comes back as a prop. The component itself keeps
 * only whether the password is shown, a reference to the native field and one pending focus timer.
 * Form state decides when an error appears, and the same decision drives both the outline and the
 * line below.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import {
  TextInput as KitTextInput,
  type TextInputProps as KitTextInputProps,
} from 'react-native-paper';
import { FadeIn, FadeOut } from '../animation/layoutPresets';
import { MotionView } from '../animation/MotionView';
import { COLORS_LOOKUP, useAppTheme } from '../../foundation/preferences';
import { useA11yLabels } from './a11yLabels';
import { Icon } from './Icon';
import { Text } from './Text';

/** The field's imperative handle (focus, blur, clear). */
export type TextInputHandle = NativeTextInput;

/**
 * Wait in milliseconds between a press on the clear button and the field taking focus again.
 */
export const CLEAR_REFOCUS_DELAY_MS = 100;
const ICON_SIZE = 20;
/**
 * Used both as the width of each icon button and as the text padding reserved per icon, so the two
 * stay in step.
 */
const TOUCH_SIZE = 44;

/**
 * The omitted kit props are either redefined below with narrower types or, like `mode` and
 * `right`, withheld because this component settles them itself.
 */
export type TextInputProps = Omit<
  KitTextInputProps,
  'onChangeText' | 'error' | 'label' | 'mode' | 'right' | 'ref' | 'defaultValue'
> & {
  ref?: Ref<TextInputHandle>;
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  /** Disables the field while a form is sent, and lets its error show. */
  isSubmitting?: boolean;
  showClearButton?: boolean;
  alwaysShowClearButton?: boolean;
  /** Replaces the default clear action. */
  clear?: () => void;
  /** What the default clear action restores. */
  defaultValue?: string;
  /** Give the field focus shortly after a clear. */
  clearFocus?: boolean;
  /** Touched flags of a form, keyed by field name. */
  touched?: Readonly<Record<string, unknown>>;
  /**
   * Its `name` is the key looked up in `touched`; without a name the touched flags cannot reveal
   * the error.
   */
  field?: { name?: string };
  /** Dropped: the field shows no floating label; captions go in the placeholder. */
  label?: unknown;
};

type ErrorState = Pick<
  TextInputProps,
  'isSubmitting' | 'error' | 'errorMessage' | 'touched' | 'field'
>;

/** Whether a field shows its error: only while its form is sent or once it has been touched. */
export function isErrorVisible({ isSubmitting, error, errorMessage, touched, field }: ErrorState) {
  // Either source is enough: a message counts as an error even when `error` is false, and `error`
  // alone counts without a message.
  const hasError = Boolean(error) || Boolean(errorMessage);
  if (!hasError) return false;
  // While the form is being sent the touched flags are not consulted, so errors on fields the user
  // never visited show too.
  if (isSubmitting) return true;
  const name = field?.name;
  // With `touched` as { email: true }, a field named "email" shows its error and one named "phone"
  // keeps it back until the form is sent.
  return Boolean(touched && name && touched[name]);
}

/** The kit's outlined field with a clear button, a password eye and a form-aware error line. */
export function TextInput({
  ref,
  value,
  onChangeText,
  secureTextEntry = false,
  error = false,
  errorMessage,
  disabled = false,
  isSubmitting = false,
  showClearButton = true,
  alwaysShowClearButton = false,
  clear,
  defaultValue = '',
  clearFocus = true,
  touched,
  field,
  label: _label,
  style,
  contentStyle,
  outlineStyle,
  theme,
  ...rest
}: TextInputProps) {
  const spoken = useA11yLabels();
  const { appTheme } = useAppTheme();
  const inputRef = useRef<TextInputHandle>(null);
  // Kept in a ref because changing the timer must not cause a render, and the handle must survive
  // renders so that it can be cancelled.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [passwordShown, setPasswordShown] = useState(false);

  // Gives the caller the same native field that the refocus below uses. Child refs are attached
  // before this runs, so `inputRef.current` is already set and the empty dependency list is
  // enough.
  useImperativeHandle(ref, () => inputRef.current as TextInputHandle, []);
  // Cancels a pending refocus on unmount, so the timer does not fire for a field that is gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const errorVisible = isErrorVisible({ isSubmitting, error, errorMessage, touched, field });
  // An empty or absent value hides the button, since there is nothing to clear.
  // `alwaysShowClearButton` wins over both an empty value and `showClearButton` set to false.
  const clearVisible = (showClearButton && Boolean(value)) || alwaysShowClearButton;

  // A custom `clear` replaces the change report entirely, so it must update the value itself. The
  // refocus follows in either case unless `clearFocus` is off.
  const onClear = () => {
    if (clear) clear();
    else onChangeText?.(defaultValue);
    if (clearFocus) {
      // Dropping the earlier timer first means quick repeated presses leave a single pending
      // focus, counted from the last press.
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => inputRef.current?.focus(), CLEAR_REFOCUS_DELAY_MS);
    }
  };

  // Must count the same icons the row below draws, otherwise typed text would run under them or
  // leave a gap. A password field with text in it has two, giving 2 * 44 = 88 of right padding; a
  // disabled field draws no row and reserves nothing.
  const iconCount = disabled ? 0 : Number(clearVisible) + Number(secureTextEntry);

  // The caller's remaining props are spread first, so those written after them win: content type,
  // mode and active outline colour cannot be overridden. `theme` and the style props are merged
  // instead, with the caller's values last.
  return (
    <View>
      <View>
        <KitTextInput
          {...rest}
          textContentType="oneTimeCode"
          ref={inputRef}
          mode="outlined"
          value={value}
          onChangeText={onChangeText}
          disabled={disabled || isSubmitting}
          error={errorVisible}
          secureTextEntry={secureTextEntry && !passwordShown}
          activeOutlineColor={COLORS_LOOKUP.BLUE.color}
          theme={{ roundness: 10, ...theme }}
          outlineStyle={[styles.outline, outlineStyle]}
          style={[styles.field, style]}
          // Keep the typed text clear of the icon row drawn over the field's right end.
          contentStyle={[iconCount > 0 && { paddingRight: iconCount * TOUCH_SIZE }, contentStyle]}
        />
        {disabled ? null : (
          <View style={styles.iconRow} pointerEvents="box-none">
            {clearVisible ? (
              <MotionView entering={FadeIn} exiting={FadeOut}>
                <Pressable
                  testID="text-input-clear"
                  accessibilityRole="button"
                  accessibilityLabel={spoken.clear}
                  onPress={onClear}
                  style={styles.iconButton}
                >
                  <Icon name="close" size={ICON_SIZE} />
                </Pressable>
              </MotionView>
            ) : null}
            {secureTextEntry ? (
              <Pressable
                testID="text-input-eye"
                accessibilityRole="button"
                accessibilityLabel={passwordShown ? spoken.hidePassword : spoken.showPassword}
                accessibilityState={{ checked: passwordShown }}
                onPress={() => setPasswordShown((shown) => !shown)}
                style={styles.iconButton}
              >
                <Icon name={passwordShown ? 'eye' : 'eye-off'} size={ICON_SIZE} />
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      {errorVisible ? (
        <MotionView entering={FadeIn} exiting={FadeOut}>
          <Text
            accessibilityLiveRegion="polite"
            style={[styles.errorMessage, errorMessage ? { color: appTheme.colors.error } : null]}
          >
            {errorMessage}
          </Text>
        </MotionView>
      ) : null}
    </View>
  );
}

/**
 * The icon row is positioned over the field, so it takes no space in the layout and the text needs
 * its own padding. The row lets presses on its empty parts through to the field, and only the
 * buttons catch them.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent' },
  outline: { borderRadius: 15, borderWidth: 2, borderCurve: 'circular' },
  iconRow: {
    position: 'absolute',
    top: 6,
    right: 4,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  iconButton: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMessage: { fontSize: 17, marginTop: 4 },
});
