import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { MotionView } from '../../ui';
import { crawlStyle } from './crawlStyle';

/** Wide enough for any result name on one line; the frame clips it. */
const TRACK_WIDTH = 400;

/**
 * A one-line label that crawls leftwards through its frame, over and over. It runs as a CSS-style
 * animation, off the thread that handles touches (on the UI thread on phones, in the
 * compositor in a browser), so the crawling names never delay a press of the score buttons.
 */
export function ScrollingLabel({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const [frameWidth, setFrameWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);

  const crawl = useMemo(() => crawlStyle(frameWidth, textWidth), [frameWidth, textWidth]);

  const measureFrame = (event: LayoutChangeEvent) =>
    setFrameWidth(Math.round(event.nativeEvent.layout.width));
  const measureText = (event: LayoutChangeEvent) =>
    setTextWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View testID={testID} style={styles.frame} onLayout={measureFrame}>
      <MotionView style={[styles.track, crawl]}>
        <Text numberOfLines={1} style={[style, styles.text]} onLayout={measureText}>
          {text}
        </Text>
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden' },
  track: { width: TRACK_WIDTH, flexDirection: 'row' },
  text: { flexShrink: 0 },
});
