import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { config } from '../../foundation/config';
import { Keyframe, MotionView } from '../../ui';

const COVER_MS = 450;

// The cover rises into place and grows to its full size as the screen opens.
const COVER_ENTRY = new Keyframe({
  0: { opacity: 0.4, transform: [{ translateY: 120 }, { scale: 0.7 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] },
}).duration(COVER_MS);

/** The gallery's cover, full width and square, at the top of the page. */
export function GalleryCover({ galleryId, uri }: { galleryId: number; uri: string | undefined }) {
  const { width } = useWindowDimensions();
  return (
    <MotionView entering={COVER_ENTRY} style={{ width, height: width }}>
      <Image
        nativeID={`image_gallery_${galleryId}`}
        testID="gallery-cover"
        source={uri ? { uri } : undefined}
        placeholder={{ blurhash: config().blurHash }}
        contentFit="cover"
        style={styles.cover}
        accessible={false}
        accessibilityLabel=""
      />
    </MotionView>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%', borderRadius: 15 },
});
