import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

import { FadeIn } from '../animation/layoutPresets';
import { MotionView } from '../animation/MotionView';

export type LogoProps = {
  width?: number;
  testID?: string;
  accessibilityLabel?: string;
};

type LogoPictureProps = LogoProps & { source: ImageSource | number; fadeMs: number; name: string };

const DEFAULT_LOGO_WIDTH = 100;

/** A square logo picture contained in its box, fading in once drawn. */
export function LogoPicture({
  source,
  fadeMs,
  name,
  width = DEFAULT_LOGO_WIDTH,
  testID,
  accessibilityLabel,
}: LogoPictureProps) {
  return (
    // The name sits on the frame: in browsers the picture's own box would carry the image role
    // without it.
    <MotionView
      entering={FadeIn.duration(fadeMs)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? name}
    >
      <Image
        testID={testID}
        source={source}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
        style={[styles.logo, { width, height: width }]}
      />
    </MotionView>
  );
}

const styles = StyleSheet.create({
  logo: { borderRadius: 10 },
});
