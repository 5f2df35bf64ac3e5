import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

export const BACKDROP_MAX_OPACITY = 0.5;

/** Opacity of the backdrop at a sheet position: 0 at the first stop, 0.5 from the second on. */
export function backdropOpacity(position: number): number {
  'worklet';
  const clamped = Math.min(Math.max(position, 0), 1);
  return clamped * BACKDROP_MAX_OPACITY;
}

export type ModalBackDropProps = Pick<BottomSheetBackdropProps, 'animatedIndex' | 'style'>;

/** A black backdrop for bottom sheets that darkens as the sheet rises. */
export function ModalBackDrop({ animatedIndex, style }: ModalBackDropProps) {
  const fade = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.value) }));
  return <Animated.View style={[style, styles.black, fade]} />;
}

const styles = StyleSheet.create({ black: { backgroundColor: '#000' } });
