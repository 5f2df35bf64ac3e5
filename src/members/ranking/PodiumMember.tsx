/*
 * Draws one podium place, with sizes worked out from the window width so that the proportions hold
 * on any screen. The place picks a medal, which gives the badge colour, the gradient and the two
 * diameters; the picture sits inside the larger gradient circle, and what stays uncovered is the
 * visible ring. Only that circle can be pressed, and a press hands the member's user id to the
 * caller, which does the navigating.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MemberRankingRow } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Text, UserAvatar } from '../../ui';
import { rankingPicture } from '../memberPicture';
import { podiumName } from './podiumName';

type Medal = {
  badge: string;
  /**
   * The tuple type asks for two colours at least, as a gradient needs a start and an end.
   */
  ring: readonly [string, string, ...string[]];
  /** Ring and picture diameters, as shares of the window width. */
  ringShare: number;
  /**
   * Has to stay below ringShare or the ring is covered. For first place in a window 400 wide, a
   * picture of 108 in a ring of 120 leaves a rim of 6 all round.
   */
  pictureShare: number;
};

/** The look of each podium place, by place. */
export const MEDALS: Record<1 | 2 | 3, Medal> = {
  1: {
    badge: COLORS_LOOKUP.GOLD.color,
    ring: ['#f5f523', '#fa840e', '#e9ecef'],
    ringShare: 0.3,
    pictureShare: 0.27,
  },
  2: {
    badge: COLORS_LOOKUP.SILVER.color,
    ring: ['#f8f9fa', '#ced4da', '#e9ecef'],
    ringShare: 0.25,
    pictureShare: 0.23,
  },
  3: {
    badge: COLORS_LOOKUP.BRONZE.color,
    ring: ['#a07361', '#eed7b2'],
    ringShare: 0.25,
    pictureShare: 0.23,
  },
};

export type PodiumMemberProps = {
  member: MemberRankingRow;
  place: 1 | 2 | 3;
  /**
   * Gets the user id, not the place. The memo below only saves a redraw while the caller passes
   * the same function again.
   */
  onOpen: (userId: number) => void;
};

/** A podium place: the member in a medal ring with the place badge on top, name and VGA below. */
export const PodiumMember = memo(function PodiumMember({
  member,
  place,
  onOpen,
}: PodiumMemberProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The place type allows just the three keys of the table, so the lookup cannot miss.
  const medal = MEDALS[place];
  const ring = width * medal.ringShare;
  // At a width of 400 the badge is 36 across. For first place it then sits 42 from the left of the
  // 120 ring and 18 above it, centred with half of it over the edge. It ignores touches, so a tap
  // on it still reaches the ring's button.
  const badge = width * 0.09;

  return (
    <View testID={`podium-${place}`} style={styles.place}>
      <View>
        <Pressable
          testID={`podium-${place}-open`}
          accessibilityRole="button"
          accessibilityLabel={`${place}. ${member.full_name}`}
          onPress={() => onOpen(member.user_id)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <LinearGradient
            colors={medal.ring}
            start={{ x: 0, y: 1 }}
            end={{ x: 1.5, y: 0 }}
            style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}
          >
            <UserAvatar
              avatarUrl={rankingPicture(member.avatar)}
              imageSize={width * medal.pictureShare}
              noMarginLeft
            />
          </LinearGradient>
        </Pressable>
        <View
          pointerEvents="none"
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              top: -badge / 2,
              left: (ring - badge) / 2,
              backgroundColor: medal.badge,
            },
          ]}
        >
          <Text style={styles.badgeText} fontScale={false}>
            {place}
          </Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {podiumName(member.full_name)}
      </Text>
      <Text style={styles.vga}>{t('topRanking:lblVga', { val: member.vga })}</Text>
    </View>
  );
});

/**
 * The badge is positioned absolutely, so it takes no room and does not push the picture or the
 * name down.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  ring: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 19 },
  name: { fontWeight: '600', fontSize: 19, marginTop: 6 },
  vga: { fontSize: 13 },
});
