/*
 * Lists choice items on a raised surface and reports the chosen one through `onChoose`.
 * `markPress` runs when a touch starts inside the menu, before an entry handles it, and `endPress`
 * runs when the touch is over, so the owner knows that a press in the menu is under way.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { Text } from '../blocks/Text';
import { MIN_TOUCH_SIZE } from '../blocks/touchTarget';
import type { ChoiceItem } from './choiceItem';

/**
 * Draws one entry in place of the default one. The menu does not call `onChoose` for such an
 * entry, so the renderer has to call `choose` itself.
 */
export type RenderMenuItem = (item: ChoiceItem, choose: (item: ChoiceItem) => void) => ReactNode;

export type ChoiceMenuProps = {
  items: readonly ChoiceItem[];
  onChoose: (item: ChoiceItem) => void;
  customRenderMenuItem?: RenderMenuItem;
  width?: number;
  /** From `useMenuPress`. */
  markPress: () => boolean;
  endPress: () => void;
  testID?: string;
};

/**
 * The list of matching entries under an autocomplete. It takes its place in the layout below the
 * field rather than floating over what follows, so every entry can be touched on every platform.
 */
export function ChoiceMenu({
  items,
  onChoose,
  customRenderMenuItem,
  width,
  markPress,
  endPress,
  testID,
}: ChoiceMenuProps) {
  // The answer of `markPress` matters: with `true` the menu would take the touch itself and the
  // entries would get no `onPress`. Entry keys are the values as text, so 1 and '1' in one list
  // would clash.
  return (
    <Surface
      testID={testID}
      elevation={2}
      style={[styles.menu, width !== undefined && { width }]}
      accessibilityRole="menu"
      onStartShouldSetResponderCapture={markPress}
    >
      <View style={styles.clip}>
        {items.map((item) =>
          customRenderMenuItem ? (
            <View key={String(item.value)} onTouchEnd={endPress}>
              {customRenderMenuItem(item, onChoose)}
            </View>
          ) : (
            <Pressable
              key={String(item.value)}
              onPress={() => onChoose(item)}
              onPressOut={endPress}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text numberOfLines={2}>{item.label}</Text>
            </Pressable>
          ),
        )}
      </View>
    </Surface>
  );
}

/**
 * The clipping sits on an inner view because `overflow: 'hidden'` on the surface itself would cut
 * off its shadow on iOS.
 */
const styles = StyleSheet.create({
  menu: { borderRadius: 10, marginTop: 4 },
  clip: { borderRadius: 10, paddingVertical: 4, overflow: 'hidden' },
  entry: { minHeight: MIN_TOUCH_SIZE + 4, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
});
