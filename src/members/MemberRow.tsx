/*
 * Draws one ranking row as a white card. The caller hands in the place already written out, so
 * nothing here works it out. Picture and badge scale with the window's width while the score
 * circle keeps a fixed size, and `fitFontSize` sets the type of the place and the score from the
 * room in their circles. Place, name, VGA text and score are also joined into one label, because
 * the card is announced as a single element.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MemberRankingRow } from '../api';
import { COLORS_LOOKUP } from '../foundation/preferences';
import { fitFontSize, LightSurface, Text, UserAvatar } from '../ui';
import { rankingPicture } from './memberPicture';

export type MemberRowProps = {
  /**
   * `memo` compares this by reference, so a changed member must arrive as a new object; one
   * altered in place would not redraw the row.
   */
  member: MemberRankingRow;
  /** The member's place in the ranking, as written ("2", or "T2" when shared). */
  place: string;
  /** Where the place badge sits on the picture: its top edge (ranked list) or its left edge. */
  badgeEdge?: 'top' | 'left';
  /**
   * Also the stem of the score circle's id, which adds `-points`; when it is left out, neither has
   * one.
   */
  testID?: string;
};

/**
 * Diameter of the score circle. The score is fitted to 4 less, so 26 of the 30 are left for its
 * text.
 */
const SCORE_SIZE = 30;
const SCORE_FONT_SIZE = 15;
/**
 * Serves both as the stylesheet's size and as an argument to `fitFontSize`, whose result wins
 * because it comes later in the style array.
 */
const BADGE_FONT_SIZE = 11;
// The card's text stays dark on its white, whatever the theme.
const INK = '#000';

/**
 * One ranked member: place badge, picture, name over VGA number, ranking score. Memoised, so a
 * recycled row redraws only when its member or place changes.
 */
export const MemberRow = memo(function MemberRow({
  member,
  place,
  badgeEdge = 'top',
  testID,
}: MemberRowProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // In a window 400 wide the badge is 24 across and the picture 56.
  const badge = width * 0.06;
  const picture = width * 0.14;
  // A missing number becomes an empty string, so the text never reads "undefined" or "null".
  const vga = t('topRanking:lblVga', { val: String(member.vga ?? '') });
  // Half of the badge hangs over the chosen edge and it is centred along the other axis. With a
  // badge of 24 on a picture of 56, `top` gives top -12 and left 16; `left` swaps the two.
  const badgeAt =
    badgeEdge === 'top'
      ? { top: -badge / 2, left: (picture - badge) / 2 }
      : { left: -badge / 2, top: (picture - badge) / 2 };

  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${place}. ${member.full_name}, ${vga}, ${member.score_ranking}`}
      style={styles.card}
    >
      {/* A white card in either theme. */}
      <LightSurface>
        <View>
          <UserAvatar
            avatarUrl={rankingPicture(member.avatar)}
            imageSize={picture}
            disableBorderColor
            noMarginLeft
          />
          <View
            style={[
              styles.badge,
              badgeAt,
              { width: badge, height: badge, borderRadius: badge / 2 },
            ]}
          >
            <Text
              style={[
                styles.badgeText,
                { fontSize: fitFontSize(place, badge - 2, BADGE_FONT_SIZE) },
              ]}
              numberOfLines={1}
              fontScale={false}
            >
              {place}
            </Text>
          </View>
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {member.full_name}
          </Text>
          <Text style={styles.vga}>{vga}</Text>
        </View>
        <View testID={testID && `${testID}-points`} style={styles.score}>
          <Text
            style={[
              styles.scoreText,
              {
                fontSize: fitFontSize(
                  String(member.score_ranking),
                  SCORE_SIZE - 4,
                  SCORE_FONT_SIZE,
                ),
              },
            ]}
            numberOfLines={1}
            fontScale={false}
          >
            {member.score_ranking}
          </Text>
        </View>
      </LightSurface>
    </View>
  );
});

/**
 * The score circle's radius can be fixed here as half its size, 15; the badge's is set in the
 * component because it depends on the window.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingVertical: 15,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: '#fff',
  },
  badge: {
    position: 'absolute',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS_LOOKUP.BLUE.color,
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: BADGE_FONT_SIZE },
  names: { flex: 1, gap: 2 },
  name: { fontWeight: '600', fontSize: 19, color: INK },
  vga: { fontSize: 13, color: INK },
  score: {
    width: SCORE_SIZE,
    height: SCORE_SIZE,
    borderRadius: SCORE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS_LOOKUP.BLUE.color,
  },
  scoreText: { color: '#fff', fontWeight: '500', fontSize: SCORE_FONT_SIZE },
});
