import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Pressable, Text } from '../../ui';

export type PhotoViewerProps = {
  /** The photo addresses, in the gallery's order. */
  images: readonly string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

const CONTROL_SIZE = 44;
export const VIEWER_LABELS = {
  close: 'Đóng',
  previous: 'Ảnh trước',
  next: 'Ảnh sau',
} as const;

const keyOf = (uri: string, index: number) => `${index}-${uri}`;

/**
 * The gallery's photos full screen, one page each: pinch to zoom (it springs back on release),
 * swipe or use the arrows for the next and previous photo, close with the button or the back key.
 */
export function PhotoViewer({ images, imageIndex, visible, onRequestClose }: PhotoViewerProps) {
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
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(imageIndex);

  const goTo = useCallback(
    (next: number) => {
      const target = Math.min(Math.max(next, 0), images.length - 1);
      listRef.current?.scrollToOffset({ offset: target * width, animated: true });
      setIndex(target);
    },
    [images.length, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page >= 0 && page < images.length) setIndex(page);
    },
    [images.length, width],
  );

  const renderPage: ListRenderItem<string> = ({ item, index: page }) => (
    <View style={{ width, height }} testID={`viewer-page-${page}`}>
      <Zoomable minScale={1} maxScale={5} style={styles.page}>
        <Image
          source={{ uri: item }}
          contentFit="contain"
          style={{ width, height }}
          accessibilityLabel={`Ảnh ${page + 1} / ${images.length}`}
        />
      </Zoomable>
    </View>
  );

  return (
    <GestureHandlerRootView style={styles.root} testID="photo-viewer">
      <FlatList
        ref={listRef}
        data={images as string[]}
        keyExtractor={keyOf}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={imageIndex}
        getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        initialNumToRender={1}
      />
      <View style={[styles.top, { top: insets.top + 8 }]} pointerEvents="box-none">
        <Text style={styles.counter} testID="viewer-counter">
          {`${index + 1} / ${images.length}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={VIEWER_LABELS.close}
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
          accessibilityLabel={VIEWER_LABELS.previous}
          accessibilityState={{ disabled: index === 0 }}
          disabled={index === 0}
          onPress={() => goTo(index - 1)}
          style={[styles.control, index === 0 && styles.dimmed]}
        >
          <Icon name="chevron-left" size={30} color="#fff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={VIEWER_LABELS.next}
          accessibilityState={{ disabled: index >= images.length - 1 }}
          disabled={index >= images.length - 1}
          onPress={() => goTo(index + 1)}
          style={[styles.control, index >= images.length - 1 && styles.dimmed]}
        >
          <Icon name="chevron-right" size={30} color="#fff" />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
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
