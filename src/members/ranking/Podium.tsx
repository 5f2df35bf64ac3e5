import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MemberRankingRow } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { MotionView } from '../../ui';
import { usePodiumFade, type ScrollOffset } from './podiumFade';
import { PodiumMember, type PodiumPlace } from './PodiumMember';
import type { SeasonPlace } from './seasonPlaces';

export { PODIUM_FADE_OFFSET } from './podiumFade';

export type PodiumProps = {
  members: readonly MemberRankingRow[];
  /** The places of the ranking, from its first row: a shared place shows on the podium too. */
  places: readonly SeasonPlace[];
  isLoading: boolean;
  scrollOffset: ScrollOffset;
  onOpen: (userId: number) => void;
};

/** A podium slot's place: the shared one when there is one, else the slot's own. */
const podiumPlace = (place: SeasonPlace | undefined, slot: 1 | 2 | 3): PodiumPlace => ({
  text: place?.text ?? String(slot),
  // A shared place is that of the first of its members, never below the slot's own.
  rank: Math.min(place?.rank ?? slot, slot) as 1 | 2 | 3,
});

/** Where the podium floats, as a share of the window height. */
export const podiumTopShare = () => (Platform.OS === 'android' ? 0.32 : 0.28);

/**
 * The first three, second left, first in the middle, third right, floating over the list. It
 * fades on the animation thread as the list scrolls under it; once faded it lets touches through.
 */
export function Podium({ members, places, isLoading, scrollOffset, onOpen }: PodiumProps) {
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
      <PodiumMember member={second} slot={2} place={podiumPlace(places[1], 2)} onOpen={onOpen} />
      <PodiumMember member={first} slot={1} place={podiumPlace(places[0], 1)} onOpen={onOpen} />
      <PodiumMember member={third} slot={3} place={podiumPlace(places[2], 3)} onOpen={onOpen} />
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
