/*
 * Draws the member's best rank as a large figure beside a cup picture. The figure's text and
 * starting size come from the shared figure helper, and the size is then fitted to the room left
 * beside the cup. Without a record only the card's frame is drawn.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MemberProfileRecord } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { fitFontSize, Text } from '../../ui';
import { bestRankFigure } from './profileFigures';

const CUP = require('../assets/cup.png');
/**
 * Repeats the horizontal padding of the profile's scroll content; if that changes, the width
 * worked out below must follow.
 */
const SCREEN_SIDE = 15;
const CARD_SIDE = 15;

export type BestRankCardProps = { record: MemberProfileRecord | null | undefined };

/** The best place the member has reached, beside the cup. */
export function BestRankCard({ record }: BestRankCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A missing record passes undefined, but the result is then not drawn. In a window 400 wide the
  // cup takes 200 and the text is fitted to 200 - 30 - 30 = 140.
  const rank = bestRankFigure(record?.best_rank);
  // What the card leaves beside the cup: the screen's and the card's side spacing, the cup.
  const fontSize = fitFontSize(
    rank.text,
    width * 0.5 - 2 * SCREEN_SIDE - 2 * CARD_SIDE,
    rank.fontSize,
  );
  return (
    <View testID="profile-best-rank" style={styles.card}>
      {record ? (
        <>
          <View style={styles.figure}>
            <Text
              testID="profile-best-rank-value"
              numberOfLines={1}
              style={[styles.value, { fontSize, lineHeight: fontSize * 1.15 }]}
            >
              {rank.text}
            </Text>
            <Text style={styles.label}>{t('userProfile:lblBestRank')}</Text>
          </View>
          <Image
            source={CUP}
            transition={1000}
            contentFit="contain"
            style={{ width: width * 0.5, height: width * 0.4 }}
            accessible={false}
            accessibilityLabel=""
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the card's shape when it has no content, and equals the placeholder
 * shown while loading.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: CARD_SIDE,
    minHeight: 150,
    backgroundColor: COLORS_LOOKUP.LIGHT_GRAY.color,
  },
  figure: { paddingVertical: 30, flexShrink: 1 },
  value: { fontWeight: '500', color: COLORS_LOOKUP.BLUE.darkColor },
  label: { fontSize: 20, color: COLORS_LOOKUP.BLUE.darkColor },
});
