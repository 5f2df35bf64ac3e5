import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { inkOn, useAppTheme } from '../../foundation/preferences';
import { useA11yLabels } from './a11yLabels';
import { MIN_TOUCH_SIZE } from './touchTarget';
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
      onPress={goBack}
      style={styles.button}
    >
      <Text style={[styles.label, { color }]}>{spoken.close}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn at the minimum press size (a browser knows no wider press area); a minimum rather
  // than a fixed height, so a larger system font is not clipped.
  button: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: '700',
    fontSize: Platform.OS === 'ios' ? 19 : 15,
  },
});
