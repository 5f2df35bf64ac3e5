import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

type PartProps = { style?: StyleProp<ViewStyle>; pointerEvents?: ViewProps['pointerEvents'] };

/** The sheet's white back, as the library draws it, without a role of its own. */
const SheetBackground = memo(function SheetBackground({ style, pointerEvents }: PartProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
});

/** The sheet's grip bar, as the library draws it, without a role of its own. */
const SheetHandle = memo(function SheetHandle() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.handle}>
      <View style={[styles.indicator, { width: width * 0.075 }]} />
    </View>
  );
});

/**
 * What a bottom sheet says it is. On a phone the library's "adjustable" role lets a screen
 * reader raise and lower it. A browser has no such gesture: there its sheet, back and grip
 * would each read as a slider with no value, the sheet's one holding buttons. So in a browser
 * the sheet is a region named for what it holds, and its back and grip are drawn plain.
 */
export function sheetRole(label: string): {
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  backgroundComponent?: typeof SheetBackground;
  handleComponent?: typeof SheetHandle;
} {
  if (Platform.OS !== 'web') return {};
  return {
    // "summary" is drawn as a region in a browser.
    accessibilityRole: 'summary',
    accessibilityLabel: label,
    backgroundComponent: SheetBackground,
    handleComponent: SheetHandle,
  };
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  handle: { padding: 10 },
  indicator: {
    alignSelf: 'center',
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
