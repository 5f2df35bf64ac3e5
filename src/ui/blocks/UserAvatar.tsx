/*
 * Draws a user's picture, or a glyph in its place, on a gradient backing that also serves as the
 * ring. The backing is built once and then placed in either a plain view or a touchable one,
 * depending on whether there is a press handler. Its measured width is kept in state: the first
 * render works from a guess based on the window, and the layout event then corrects the corner
 * radii and the press area.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { config } from '../../foundation/config';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { useReducedMotion } from '../animation/useReducedMotion';
import { useA11yLabels } from './a11yLabels';
import { BRAND_GRADIENT } from './brandGradient';
import { Icon } from './Icon';
import { hitSlopFor } from './touchTarget';

export type UserAvatarProps = {
  avatarUrl?: string;
  /** Picture width (square); 12 %W when absent. */
  imageSize?: number;
  onPress?: () => void;
  /** On: fully transparent while pressed; off: no press feedback. */
  isActiveOpacity?: boolean;
  noMarginLeft?: boolean;
  borderRadius?: number;
  /** Together with a picture, draws the gradient ring around it. */
  disableBorderColor?: boolean;
  /**
   * Applied to the outermost element, after the default left margin, so a margin given here wins.
   */
  styles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Both the padding of the ring and the amount taken off a given corner radius for the picture
 * inside it.
 */
const RING_WIDTH = 3;
const IMAGE_TRANSITION_MS = 300;

/** The user's picture on the brand gradient, or the account glyph when there is none. */
export function UserAvatar({
  avatarUrl,
  imageSize,
  onPress,
  isActiveOpacity = true,
  noMarginLeft = false,
  borderRadius,
  disableBorderColor = false,
  styles: outerStyle,
  testID = 'user-avatar',
  accessibilityLabel,
}: UserAvatarProps) {
  const spoken = useA11yLabels();
  const spokenName = accessibilityLabel ?? spoken.avatar;
  const { width: windowWidth } = useWindowDimensions();
  // Asked for less motion, the picture shows at once instead of fading in.
  const reducedMotion = useReducedMotion();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  // Stands in until the first layout event: in a window 390 wide it gives 42.9, so a radius of
  // 21.45. The measured width includes the ring's padding.
  const backingWidth = measuredWidth ?? windowWidth * 0.11;
  // An empty address counts as no picture, so the glyph is drawn and the ring is suppressed.
  const hasPicture = Boolean(avatarUrl);
  const ring = hasPicture && disableBorderColor;
  const defaultSize = windowWidth * 0.12;
  // Sizes the glyph only; the picture takes its dimensions from the style below.
  const size = imageSize ?? defaultSize;

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  // With an `imageSize`, a given radius of 30 becomes 27 on the picture, so its curve follows the
  // inside of the ring. Without one, the picture is a circle whatever `borderRadius` says, and
  // that prop shapes only the backing: in a window 390 wide it measures 46.8 with a radius of
  // 23.4.
  const pictureStyle = imageSize
    ? {
        width: imageSize,
        height: imageSize,
        borderRadius: borderRadius !== undefined ? borderRadius - RING_WIDTH : backingWidth / 2,
      }
    : { width: defaultSize, height: defaultSize, borderRadius: defaultSize / 2 };

  const backing = (
    <LinearGradient
      testID={`${testID}-backing`}
      colors={BRAND_GRADIENT.colors}
      start={BRAND_GRADIENT.start}
      end={BRAND_GRADIENT.end}
      onLayout={onLayout}
      style={[
        styles.backing,
        { borderRadius: borderRadius ?? backingWidth / 2 },
        ring && styles.ring,
      ]}
    >
      {hasPicture ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: avatarUrl }}
          placeholder={{ blurhash: config().blurHash }}
          transition={reducedMotion ? 0 : IMAGE_TRANSITION_MS}
          contentFit="cover"
          contentPosition="center"
          style={pictureStyle}
          accessible={false}
          // Decorative: an empty text, so browsers neither read it nor flag it as unnamed.
          accessibilityLabel=""
        />
      ) : (
        <Icon
          testID={`${testID}-glyph`}
          name="account-circle"
          size={size}
          color={COLORS_LOOKUP.BLUE.darkColor}
        />
      )}
    </LinearGradient>
  );

  const outer = [!noMarginLeft && styles.marginLeft, outerStyle];
  // Without a handler the avatar is announced as an image, so screen readers do not offer a button
  // that does nothing.
  if (!onPress) {
    return (
      <View testID={testID} accessibilityRole="image" accessibilityLabel={spokenName} style={outer}>
        {backing}
      </View>
    );
  }
  // The extra press area is worked out from the backing's width, so it is recalculated once the
  // real width is known.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenName}
      activeOpacity={isActiveOpacity ? 0 : 1}
      hitSlop={hitSlopFor(backingWidth)}
      onPress={onPress}
      style={outer}
    >
      {backing}
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow on the backing cuts its content to the rounded corners. The ring adds
 * padding on top of that, which makes the backing larger than the picture instead of shrinking the
 * picture.
 */
const styles = StyleSheet.create({
  marginLeft: { marginLeft: 12 },
  backing: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  ring: { padding: RING_WIDTH },
});
