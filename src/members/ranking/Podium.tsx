import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MemberRankingRow } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { MotionView } from '../../ui';
import { usePodiumFade, type ScrollOffset } from './podiumFade';
import { PodiumMember } from './PodiumMember';

export { PODIUM_FADE_OFFSET } from './podiumFade';

export type PodiumProps = {
  members: readonly MemberRankingRow[];
  isLoading: boolean;
  scrollOffset: ScrollOffset;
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
  const { fade, shown } = usePodiumFade(scrollOffset);
  const [first, second, third] = members;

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
    <MotionView
      testID="podium"
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.podium, { top }, fade]}
    >
      <PodiumMember member={second} place={2} onOpen={onOpen} />
      <PodiumMember member={first} place={1} onOpen={onOpen} />
      <PodiumMember member={third} place={3} onOpen={onOpen} />
    </MotionView>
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
