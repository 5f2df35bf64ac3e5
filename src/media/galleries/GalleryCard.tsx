/*
 * Draws one gallery as a white card that opens the gallery's page when tapped. The picture address
 * is worked out once and used twice, for the card's image and as a route parameter, so the page
 * can show its cover before its own data arrives. Screen readers get one label made of title and
 * date, and the picture is kept out of the reading as decoration.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { GalleryRecord } from '../../api';
import { config } from '../../foundation/config';
import { SCREEN_NAME } from '../../foundation/navigation';
import { LightSurface, Pressable, Text, View } from '../../ui';
import { pictureUrl } from '../pictureUrl';

/**
 * How long the loaded cover takes to fade in over its blurred placeholder.
 */
const FADE_IN_MS = 1000;

/** A gallery in the masonry: its cover, title and date; a tap opens the gallery. */
export function GalleryCard({ gallery }: { gallery: GalleryRecord }) {
  const navigation = useNavigation();
  const cover = pictureUrl(gallery.avatar);
  return (
    <Pressable
      testID={`gallery-card-${gallery.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${gallery.title}, ${gallery.created_at}`}
      onPress={() =>
        navigation.navigate(SCREEN_NAME.IMAGE_GALLERY_DETAIL, {
          imageId: gallery.id,
          imageURL: cover,
        })
      }
      style={styles.card}
    >
      <Image
        nativeID={`image_gallery_${gallery.id}`}
        source={{ uri: cover }}
        placeholder={{ blurhash: config().blurHash }}
        contentFit="cover"
        transition={FADE_IN_MS}
        style={styles.cover}
        accessible={false}
        accessibilityLabel=""
      />
      {/* A white card in either theme. */}
      <LightSurface>
        <View style={styles.texts}>
          <Text type="h4">{gallery.title}</Text>
          <Text>{gallery.created_at}</Text>
        </View>
      </LightSurface>
    </Pressable>
  );
}

/**
 * `aspectRatio` gives the cover its height from the column's width, so the card has its full size
 * before the picture loads and the masonry does not shift.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 25,
    padding: 10,
    margin: 8,
    marginBottom: 13,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.08)',
  },
  cover: { width: '100%', aspectRatio: 1, borderRadius: 15 },
  texts: { marginTop: 13, gap: 4 },
});
