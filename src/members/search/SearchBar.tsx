import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { FadeInDown, Icon, MotionView, ZoomIn, ZoomOut } from '../../ui';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

// Browsers ring a focused field whatever its outline width; only the style "none" drops the
// ring, a value the platform's style type does not list.
const NO_BROWSER_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The rounded search field: magnifier, the text, and a clear glyph while there is text. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { value, onChangeText },
  ref,
) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <MotionView entering={FadeInDown} style={[styles.bar, focused && styles.focused]}>
      <Icon name="magnify" size={25} color="#000" />
      <TextInput
        ref={ref}
        testID="member-search-input"
        accessibilityLabel={t('labels:search')}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[styles.field, NO_BROWSER_RING]}
      />
      {value !== '' ? (
        <MotionView entering={ZoomIn} exiting={ZoomOut}>
          <Pressable
            testID="member-search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('labels:clear')}
            onPress={() => onChangeText('')}
            style={styles.clear}
          >
            <Icon name="close-circle" size={25} color="#000" />
          </Pressable>
        </MotionView>
      ) : null}
    </MotionView>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    paddingVertical: Platform.OS === 'android' ? 0 : 10,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: COLORS_LOOKUP.LIGHT_GRAY.color,
  },
  // The whole bar shows the focus, rather than a browser's box around the bare field.
  focused: { borderColor: COLORS_LOOKUP.BLUE.color },
  field: { flex: 1, fontSize: 20, minHeight: 44, color: '#000' },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
