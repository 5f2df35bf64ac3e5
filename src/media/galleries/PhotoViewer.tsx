import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Pressable, Text, useArrowKeys, useEscapeToClose } from '../../ui';
import { usePhotoGestures } from './photoGestures';
import { usePhotoMotion } from './photoMotion';

export type PhotoViewerProps = {
  /** The photo addresses, in the gallery's order. */
  images: readonly string[];
  /**
   * Counts from 0 and is read when the pages mount; a change while the viewer is open moves
   * nothing.
   */
  imageIndex: number;
  visible: boolean;
  /**
   * Called by the close button and by the modal itself, as for the back key. The viewer does not
   * hide itself: the owner has to turn `visible` off.
   */
  onRequestClose: () => void;
};

const CONTROL_SIZE = 44;

/** A drag that starts a page turn, a share of the width or a speed that completes it. */
const SWIPE_START = 12;
/**
 * On a window 390 wide, a slow drag has to pass 78 to turn the page.
 */
const TURN_SHARE = 0.2;
/**
 * A quick flick turns the page by its speed, even when it is shorter than the share above.
 */
const TURN_VELOCITY = 600;
const SETTLE_MS = 220;

/**
 * The gallery's photos full screen, one page each: pinch to zoom (it springs back on release),
 * swipe or use the arrows (on screen or the keyboard's) for the next and previous photo, close
 * with the button, the back key or Escape.
 */
export function PhotoViewer({ images, imageIndex, visible, onRequestClose }: PhotoViewerProps) {
  useEscapeToClose(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      animationType="fade"
      supportedOrientations={['portrait']}
    >
      {/* Drawn afresh at each opening, so it starts on the photo that was tapped. */}
      <ViewerPages images={images} imageIndex={imageIndex} onRequestClose={onRequestClose} />
    </Modal>
  );
}

function ViewerPages({ images, imageIndex, onRequestClose }: Omit<PhotoViewerProps, 'visible'>) {
  const { Gesture, GestureDetector, GestureHandlerRootView, Zoomable } = usePhotoGestures();
  const { Animated, useAnimatedStyle, useSharedValue, withTiming, scheduleOnRN } = usePhotoMotion();
  const { t } = useTranslation('labels');
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const last = images.length - 1;
  const [index, setIndex] = useState(imageIndex);
  // The row of pages, moved by the finger and settled on a page; the page shown is `shown`.
  const offset = useSharedValue(-imageIndex * width);
  const shown = useSharedValue(imageIndex);

  const goTo = useCallback(
    (next: number) => {
      const target = Math.min(Math.max(next, 0), last);
      shown.set(target);
      offset.set(withTiming(-target * width, { duration: SETTLE_MS }));
      setIndex(target);
    },
    [last, offset, shown, width, withTiming],
  );
  // Drawn only while the viewer is open, so the arrows are the viewer's as long as it lives.
  useArrowKeys(
    true,
    () => goTo(index - 1),
    () => goTo(index + 1),
  );

  // One finger sideways turns the page; two fingers belong to the zoom.
  const swipe = Gesture.Pan()
    .maxPointers(1)
    .activeOffsetX([-SWIPE_START, SWIPE_START])
    .failOffsetY([-SWIPE_START * 2, SWIPE_START * 2])
    .onUpdate((event) => {
      offset.set(-shown.get() * width + event.translationX);
    })
    .onEnd((event) => {
      const turn =
        event.translationX < -width * TURN_SHARE || event.velocityX < -TURN_VELOCITY
          ? 1
          : event.translationX > width * TURN_SHARE || event.velocityX > TURN_VELOCITY
            ? -1
            : 0;
      const target = Math.min(Math.max(shown.get() + turn, 0), last);
      shown.set(target);
      offset.set(withTiming(-target * width, { duration: SETTLE_MS }));
      scheduleOnRN(setIndex, target);
    });

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureHandlerRootView style={styles.root} testID="photo-viewer">
      <GestureDetector gesture={swipe}>
        <Animated.View style={[{ width: images.length * width, height }, row]}>
          {images.map((uri, page) =>
            // Only the page shown and its neighbours are drawn.
            Math.abs(page - index) <= 1 ? (
              <View
                key={`${page}-${uri}`}
                testID={`viewer-page-${page}`}
                style={[styles.pageBox, { left: page * width, width, height }]}
              >
                <Zoomable minScale={1} maxScale={5} style={styles.page}>
                  <Image
                    source={{ uri }}
                    contentFit="contain"
                    style={{ width, height }}
                    accessibilityLabel={`Ảnh ${page + 1} / ${images.length}`}
                  />
                </Zoomable>
              </View>
            ) : null,
          )}
        </Animated.View>
      </GestureDetector>
      <View style={[styles.top, { top: insets.top + 8 }]} pointerEvents="box-none">
        <Text style={styles.counter} testID="viewer-counter">
          {`${index + 1} / ${images.length}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="viewer-close"
          onPress={onRequestClose}
          style={styles.control}
        >
          <Icon name="close" size={26} color="#fff" />
        </Pressable>
      </View>
      <View style={[styles.arrows, { bottom: insets.bottom + 24 }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('previousPhoto')}
          accessibilityState={{ disabled: index === 0 }}
          disabled={index === 0}
          onPress={() => goTo(index - 1)}
          style={[styles.control, index === 0 && styles.dimmed]}
        >
          <Icon name="chevron-left" size={30} color="#fff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('nextPhoto')}
          accessibilityState={{ disabled: index >= last }}
          disabled={index >= last}
          onPress={() => goTo(index + 1)}
          style={[styles.control, index >= last && styles.dimmed]}
        >
          <Icon name="chevron-right" size={30} color="#fff" />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * `overflow` on the root cuts off the wide row and a zoomed photo at the viewer's edge. The two
 * bars float over the photo, and `box-none` lets touches between their buttons through to it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  pageBox: { position: 'absolute', top: 0 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: '#fff', fontSize: 16, fontWeight: '600' },
  arrows: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  control: {
    minWidth: CONTROL_SIZE,
    minHeight: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dimmed: { opacity: 0.35 },
});
