/*
 * Draws one player as a pressable row: place number in a circle, avatar, then the name over a line
 * with VGA number and course handicap. The comparison of the player's id with the current user's
 * decides the colours: the own row gets white on a gradient, the others get black and grey on
 * white. Sizes follow the window width, so the row is laid out again when the window changes. It
 * keeps no state of its own, so a recycled list cell can show another player just by new props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { GolfMemberRecord } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { BouncyTouchable, Text, UserAvatar } from '../../ui';
import { avatarUrlOf } from './avatarUrl';
import { OWN_GRADIENT_END, OWN_GRADIENT_END_POINT, OWN_GRADIENT_START_POINT } from './ownGradient';
import { getPlayerStatic } from './playerLine';

export type IndividualPlayerProps = {
  data: GolfMemberRecord;
  currentUserId: number;
  /** Position in the list; the place shown is one more. */
  index: number;
};

/**
 * Also used for both ends of the gradient on other players' rows, which makes the same
 * LinearGradient look like a plain white face.
 */
const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** A participant of an event without flights, the user's own row highlighted. */
export function IndividualPlayer({ data, currentUserId, index }: IndividualPlayerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Strict equality: both ids must be numbers, since a numeric string would never match and the
  // row would lose its highlight.
  const own = data.user_id === currentUserId;
  const textColor = own ? WHITE : BLACK;
  // Six percent of the window width: 24 points on a window 400 wide, with a radius of 12 that
  // turns the square into a circle.
  const circle = width * 0.06;
  // Built once because the same text is needed twice: under the name and in the accessibility
  // label, which therefore always agree. It takes the course handicap, where the flight cards take
  // the index.
  const line = getPlayerStatic(t, data.vga, data.hdc_course, 'course');
  return (
    <BouncyTouchable
      testID={`player-${data.user_id}`}
      // It only answers a press with its bounce; there is nothing to open.
      accessibilityRole="text"
      accessibilityLabel={`${index + 1}. ${data.full_name}, ${line}`}
      style={styles.outer}
    >
      <View style={styles.card}>
        <LinearGradient
          testID={`player-${data.user_id}-face`}
          colors={own ? [COLORS_LOOKUP.BLUE.color, OWN_GRADIENT_END] : [WHITE, WHITE]}
          start={OWN_GRADIENT_START_POINT}
          end={OWN_GRADIENT_END_POINT}
          style={styles.face}
        >
          <View
            style={[
              styles.place,
              { width: circle, height: circle, borderRadius: circle / 2, borderColor: textColor },
            ]}
          >
            <Text style={[styles.small, { color: textColor }]}>{index + 1}</Text>
          </View>
          <UserAvatar
            avatarUrl={avatarUrlOf(data.avatar)}
            imageSize={width * 0.1}
            noMarginLeft
            accessibilityLabel={data.full_name}
          />
          <View style={[styles.texts, { width: width * 0.42 }]}>
            <Text type="label" numberOfLines={1} ellipsizeMode="tail" style={{ color: textColor }}>
              {data.full_name}
            </Text>
            <Text
              numberOfLines={1}
              style={[styles.small, { color: own ? WHITE : COLORS_LOOKUP.GRAY.darkColor }]}
            >
              {line}
            </Text>
          </View>
        </LinearGradient>
      </View>
    </BouncyTouchable>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 20, marginHorizontal: 15 },
  card: {
    backgroundColor: WHITE,
    borderRadius: 15,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 12,
    gap: 12,
    minHeight: 44,
    overflow: 'hidden',
  },
  place: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  texts: { gap: 2 },
  small: { fontSize: 12 },
});
