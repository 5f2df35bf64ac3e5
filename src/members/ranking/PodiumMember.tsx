import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MemberRankingRow } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { fitFontSize, Text, UserAvatar } from '../../ui';
import { rankingPicture } from '../memberPicture';
import { podiumName } from './podiumName';

const BADGE_FONT_SIZE = 19;

type Medal = {
  badge: string;
  /** The place number on the badge: a dark ink, which reads on all three medal tones. */
  ink: string;
  ring: readonly [string, string, ...string[]];
};

// White fails on the light gold and silver (and on bronze); this ink reads at 4.5:1 or more on
// each of them.
const MEDAL_INK = '#1B1B1B';

/** The look of each podium place, by place: members sharing second both wear silver. */
export const MEDALS: Record<1 | 2 | 3, Medal> = {
  1: {
    badge: COLORS_LOOKUP.GOLD.color,
    ink: MEDAL_INK,
    ring: ['#f5f523', '#fa840e', '#e9ecef'],
  },
  2: {
    badge: COLORS_LOOKUP.SILVER.color,
    ink: MEDAL_INK,
    ring: ['#f8f9fa', '#ced4da', '#e9ecef'],
  },
  3: {
    badge: COLORS_LOOKUP.BRONZE.color,
    ink: MEDAL_INK,
    ring: ['#a07361', '#eed7b2'],
  },
};

/** Ring and picture diameters of each podium slot, as shares of the window width. */
const SLOT_SIZES: Record<1 | 2 | 3, { ringShare: number; pictureShare: number }> = {
  1: { ringShare: 0.3, pictureShare: 0.27 },
  2: { ringShare: 0.25, pictureShare: 0.23 },
  3: { ringShare: 0.25, pictureShare: 0.23 },
};

/** A podium member's place: as written ("T2" when shared), and the medal it wins. */
export type PodiumPlace = { text: string; rank: 1 | 2 | 3 };

export type PodiumMemberProps = {
  member: MemberRankingRow;
  /** Where on the podium: 1 in the middle, 2 at the left, 3 at the right. */
  slot: 1 | 2 | 3;
  place: PodiumPlace;
  /**
   * Gets the user id, not the place. The memo below only saves a redraw while the caller passes
   * the same function again.
   */
  onOpen: (userId: number) => void;
};

/** A podium place: the member in a medal ring with the place badge on top, name and VGA below. */
export const PodiumMember = memo(function PodiumMember({
  member,
  slot,
  place,
  onOpen,
}: PodiumMemberProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const medal = MEDALS[place.rank];
  const size = SLOT_SIZES[slot];
  const ring = width * size.ringShare;
  const badge = width * 0.09;

  return (
    <View testID={`podium-${slot}`} style={styles.place}>
      <View>
        <Pressable
          testID={`podium-${slot}-open`}
          accessibilityRole="button"
          accessibilityLabel={`${place.text}. ${member.full_name}`}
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
              imageSize={width * size.pictureShare}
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
          <Text
            testID={`podium-${slot}-place`}
            style={[
              styles.badgeText,
              { color: medal.ink, fontSize: fitFontSize(place.text, badge - 4, BADGE_FONT_SIZE) },
            ]}
            numberOfLines={1}
            fontScale={false}
          >
            {place.text}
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

const styles = StyleSheet.create({
  place: { alignItems: 'center' },
  pressed: { opacity: 0.7 },
  ring: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontWeight: 'bold', fontSize: BADGE_FONT_SIZE },
  name: { fontWeight: '600', fontSize: 19, marginTop: 6 },
  vga: { fontSize: 13 },
});
