import { lazy, Suspense } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { loadWheelPicker } from './loadWheelPicker';
import { rgbaText, type Rgba, type WheelColors } from './wheelColors';
import { WHEEL_LIST_PROPS } from './wheelListProps';
import { WheelRow, WheelRowPress } from './wheelRows';

// Loaded when the first choosing dialog opens, so the web app's first load does not carry it.
const WheelPicker = lazy(loadWheelPicker);

const ITEM_HEIGHT = 40;
const VISIBLE_REST = 2;
const ITEM_FONT_SIZE = 18;
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
// Rows chosen by a tap; the wheel scrolls to a new choice itself.
const LIST_PROPS = { ...WHEEL_LIST_PROPS, CellRendererComponent: WheelRow };

export type WheelProps = {
  options: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  colors: WheelColors;
  /** Spoken name of the column, e.g. "Tháng". */
  accessibilityLabel: string;
  testID?: string;
};

/** The buttons' colour, faint, to mark the chosen row. */
function tint([red, green, blue]: Rgba): Rgba {
  return [red, green, blue, 0.15];
}

function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(index, 0), length - 1);
}

/**
 * One column of a choosing dialog. Screen readers move it one step at a time (the platform's
 * adjustable role), as the wheel itself is only usable by swiping.
 */
export function Wheel({
  options,
  selectedIndex,
  onChange,
  colors,
  accessibilityLabel,
  testID,
}: WheelProps) {
  // Rows grow with the system font size, so scaled texts are not clipped.
  const { fontScale } = useWindowDimensions();
  const itemHeight = Math.ceil(ITEM_HEIGHT * Math.max(1, fontScale));
  if (options.length === 0) return null;
  const index = clampIndex(selectedIndex, options.length);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = clampIndex(index + step, options.length);
    if (next !== index) onChange(next);
  };

  // The list holds VISIBLE_REST empty rows before the options.
  const onRowPress = (listIndex: number) => {
    const next = listIndex - VISIBLE_REST;
    if (next !== index && next >= 0 && next < options.length) onChange(next);
  };

  return (
    <View style={styles.column}>
      <Suspense
        fallback={
          <ActivityIndicator
            style={{ height: itemHeight * (1 + 2 * VISIBLE_REST) }}
            color={rgbaText(colors.button)}
          />
        }
      >
        <WheelRowPress value={onRowPress}>
          <WheelPicker
            options={options as string[]}
            selectedIndex={index}
            onChange={onChange}
            itemHeight={itemHeight}
            visibleRest={VISIBLE_REST}
            itemTextStyle={{ color: rgbaText(colors.text), fontSize: ITEM_FONT_SIZE }}
            selectedIndicatorStyle={{ backgroundColor: rgbaText(tint(colors.button)) }}
            containerProps={{
              testID,
              accessible: true,
              accessibilityRole: 'adjustable',
              accessibilityLabel,
              // Spoken value; the aria form is the one browsers are given too.
              'aria-valuetext': options[index],
              'aria-valuenow': index,
              'aria-valuemin': 0,
              'aria-valuemax': options.length - 1,
              accessibilityActions: ACCESSIBILITY_ACTIONS,
              onAccessibilityAction,
            }}
            flatListProps={LIST_PROPS}
          />
        </WheelRowPress>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 60, overflow: 'hidden' },
});
