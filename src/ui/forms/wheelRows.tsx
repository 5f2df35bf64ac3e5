import { createContext, useContext, type ComponentProps } from 'react';
import { Pressable, type FlatListProps } from 'react-native';

type RowProps = ComponentProps<NonNullable<FlatListProps<string | null>['CellRendererComponent']>>;

/** What a tap on a row of the wheel's list does: told the row's place in the list. */
export const WheelRowPress = createContext<(listIndex: number) => void>(() => undefined);

/**
 * A row of the wheel's list that chooses itself when tapped; the wheel only reads a choice from
 * where its scrolling comes to rest. A swipe that starts on a row is the list's, not the row's.
 * The column itself is what screen readers and the keyboard move, so a row is no stop of its own.
 */
// The list's focus tracking (`onFocusCapture`) is left out: no row takes the focus.
export function WheelRow({ index, item, style, onLayout, children }: RowProps) {
  const press = useContext(WheelRowPress);
  return (
    <Pressable
      style={style}
      onLayout={onLayout}
      accessible={false}
      focusable={false}
      disabled={item === null}
      onPress={() => press(index)}
    >
      {children}
    </Pressable>
  );
}
