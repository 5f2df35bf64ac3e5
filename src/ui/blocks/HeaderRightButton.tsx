import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { inkOn, useAppTheme } from '../../foundation/preferences';
import { useA11yLabels } from './a11yLabels';
import { useBackStep } from './useBackStep';

export const HEADER_RIGHT_BUTTON_COLOR = '#39A7FF';

/** The close button of a modal screen's header ("Đóng"), which goes back. */
export function HeaderRightButton({ testID }: { testID?: string }) {
  const spoken = useA11yLabels();
  const goBack = useBackStep();
  const { appTheme } = useAppTheme();
  // The header's blue in a shade that reads on the header behind it, light or dark.
  const color = inkOn(HEADER_RIGHT_BUTTON_COLOR, appTheme.colors.background);
  return (
    <Pressable
      testID={testID ?? 'header-right-button'}
      accessibilityRole="button"
      accessibilityLabel={spoken.close}
      // The drawn area is 40 high; the press area reaches the 44 minimum.
      hitSlop={{ top: 2, bottom: 2 }}
      onPress={goBack}
      style={styles.button}
    >
      <Text style={[styles.label, { color }]}>{spoken.close}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A minimum rather than a fixed height, so a larger system font is not clipped.
  button: { minHeight: 40, paddingHorizontal: 10, justifyContent: 'center' },
  label: {
    fontWeight: '700',
    fontSize: Platform.OS === 'ios' ? 19 : 15,
  },
});
