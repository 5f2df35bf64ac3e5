import { Image } from 'expo-image';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GalleryItem } from '../../api';
import { config } from '../../foundation/config';
import { FadeIn, MotionView, Pressable } from '../../ui';
import { pictureUrl } from '../pictureUrl';

const COLUMNS = 3;
const CELL_MARGIN = 0.5;
const FADE_IN_MS = 1000;

export type PhotoGridProps = {
  photos: readonly GalleryItem[];
  /** The width the grid is laid out in. */
  width: number;
  onOpen: (index: number) => void;
};

/**
 * A gallery's photos in three columns of square cells; a tap opens the viewer on that photo.
 * The grid scrolls with the sheet around it, not on its own.
 */
export function PhotoGrid({ photos, width, onOpen }: PhotoGridProps) {
  const { height } = useWindowDimensions();
  const cell = width / COLUMNS - CELL_MARGIN * 2;
  return (
    <View testID="gallery-photo-grid" style={[styles.grid, { paddingBottom: height * 0.12 }]}>
      {photos.map((photo, index) => (
        <MotionView key={photo.id} entering={FadeIn}>
          <Pressable
            testID={`gallery-photo-${index}`}
            accessibilityRole="imagebutton"
            // A browser knows no image button: there it is a button.
            role={Platform.OS === 'web' ? 'button' : undefined}
            accessibilityLabel={`Ảnh ${index + 1} / ${photos.length}`}
            onPress={() => onOpen(index)}
            style={[styles.cell, { width: cell, height: cell }]}
          >
            <Image
              source={{ uri: pictureUrl(photo.url) }}
              placeholder={{ blurhash: config().blurHash }}
              contentFit="cover"
              transition={FADE_IN_MS}
              style={StyleSheet.absoluteFill}
              accessible={false}
              accessibilityLabel=""
            />
          </Pressable>
        </MotionView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { margin: CELL_MARGIN, overflow: 'hidden' },
});
