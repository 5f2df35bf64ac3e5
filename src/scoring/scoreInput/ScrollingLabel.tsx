import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** Milliseconds per unit of distance: a slow, readable crawl. */
const MS_PER_UNIT = 40;
/** Wide enough for any result name on one line; the frame clips it. */
const TRACK_WIDTH = 400;

/** A one-line label that crawls leftwards through its frame, over and over. */
export function ScrollingLabel({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const [frameWidth, setFrameWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const x = useSharedValue(0);

  useEffect(() => {
    if (frameWidth === 0 || textWidth === 0) return undefined;
    x.value = frameWidth;
    x.value = withRepeat(
      withTiming(-textWidth, {
        duration: (frameWidth + textWidth) * MS_PER_UNIT,
        easing: Easing.linear,
      }),
      -1,
    );
    return () => cancelAnimation(x);
  }, [frameWidth, textWidth, x]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  const measureFrame = (event: LayoutChangeEvent) =>
    setFrameWidth(Math.round(event.nativeEvent.layout.width));
  const measureText = (event: LayoutChangeEvent) =>
    setTextWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View style={styles.frame} onLayout={measureFrame}>
      <Animated.View style={[styles.track, moving]}>
        <Text numberOfLines={1} style={[style, styles.text]} onLayout={measureText}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  track: { width: TRACK_WIDTH, flexDirection: 'row' },
  text: { flexShrink: 0 },
});
