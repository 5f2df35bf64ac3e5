import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { MemberRankingRow } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { PodiumMember } from './PodiumMember';

/** Scrolled this far, the list has reached the podium, which fades out. */
export const PODIUM_FADE_OFFSET = 85;

export type PodiumProps = {
  members: readonly MemberRankingRow[];
  isLoading: boolean;
  scrollOffset: SharedValue<number>;
  onOpen: (userId: number) => void;
};

/** Where the podium floats, as a share of the window height. */
export const podiumTopShare = () => (Platform.OS === 'android' ? 0.32 : 0.28);

/**
 * The first three, second left, first in the middle, third right, floating over the list. It
 * fades on the animation thread as the list scrolls under it; once faded it lets touches through.
 */
export function Podium({ members, isLoading, scrollOffset, onOpen }: PodiumProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(true);
  const [first, second, third] = members;

  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(scrollOffset.value < PODIUM_FADE_OFFSET ? 1 : 0),
  }));
  useAnimatedReaction(
    () => scrollOffset.value < PODIUM_FADE_OFFSET,
    (visible, before) => {
      if (visible !== before) scheduleOnRN(setShown, visible);
    },
  );

  const top = height * podiumTopShare();
  if (isLoading || !first || !second || !third) {
    return (
      <View testID="podium-loading" pointerEvents="none" style={[styles.podium, { top }]}>
        {[0.27, 0.3, 0.27].map((share, index) => (
          <View
            key={index}
            style={[
              styles.circle,
              { width: width * share, height: width * share, borderRadius: (width * share) / 2 },
            ]}
          />
        ))}
      </View>
    );
  }
  return (
    <Animated.View
      testID="podium"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.podium, { top }, fade]}
    >
      <PodiumMember member={second} place={2} onOpen={onOpen} />
      <PodiumMember member={first} place={1} onOpen={onOpen} />
      <PodiumMember member={third} place={3} onOpen={onOpen} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  podium: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 20,
  },
  circle: { backgroundColor: COLORS_LOOKUP.GRAY.color },
});
