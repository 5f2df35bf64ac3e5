/*
 * Draws a round pencil button over a blurred backdrop, with its diameter and offsets taken as
 * shares of the window, floating above the screen that renders it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Blur, Icon, MIN_TOUCH_SIZE } from '../../ui';

/**
 * The administrators' round pencil in the top right corner of a competition. It has no action
 * yet: the club edits competitions elsewhere.
 */
export function AdminEditButton() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = width * 0.1;
  // Half of what the circle lacks to the minimum touch size, rounded up so both sides together
  // reach it: were the minimum 44, a window 390 wide gives a circle of 39 and a slop of 3. A
  // circle already large enough gets 0 instead of a negative slop.
  const slop = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
  return (
    <Pressable
      testID="competition-edit"
      accessibilityRole="button"
      accessibilityLabel={t('labels:edit')}
      hitSlop={slop}
      style={[
        styles.round,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          top: insets.top + height * 0.05,
          right: width * 0.06,
        },
      ]}
    >
      <Blur tint="dark" intensity={30} />
      <Icon name="pencil" size={25} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Clipping the overflow cuts the blur to the circle; the zIndex keeps the button above siblings
 * rendered after it.
 */
const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
