import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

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
    <Animated.View entering={FadeIn.duration(fadeMs)}>
      <Image
        testID={testID}
        source={source}
        contentFit="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? name}
        style={[styles.logo, { width, height: width }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  logo: { borderRadius: 10 },
});
