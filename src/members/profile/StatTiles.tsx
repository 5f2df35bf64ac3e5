import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MemberProfileRecord } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { fitFontSize, Text } from '../../ui';
import { bestNetFigure, countFigure, FIGURE_SIZE } from './profileFigures';

const GOLF_BAG = require('../assets/golf-bag.png');
const GOLF_CLUB = require('../assets/golf-club.png');

type Props = { record: MemberProfileRecord | null | undefined };

/**
 * Set inset where the tile has no padding of its own; the figure then brings its own 15 and is
 * layered above the picture.
 */
type FigureProps = { value: string; label: string; testID: string; inset?: boolean };

// A tile's share of the row, less the screen's sides, the gap and the tile's inner spacing.
const figureBox = (width: number) => (width - 2 * 15 - 10) / 2 - 2 * 15;

function Figure({ value, label, testID, inset = false }: FigureProps) {
  const { width } = useWindowDimensions();
  const fontSize = fitFontSize(value, figureBox(width), FIGURE_SIZE);
  return (
    <View style={inset && styles.inset}>
      <Text
        testID={testID}
        numberOfLines={1}
        style={[styles.value, { fontSize, lineHeight: Math.max(fontSize, 1) }]}
      >
        {value}
      </Text>
      <Text testID={`${testID}-label`} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Best score and best net, over pictures of a golf bag and a club. Each picture follows its label
 * in the tile and is never pulled up over it: a label that wraps (a narrow phone, a longer
 * language) moves the picture down with it, and the tile cuts it off at its bottom.
 */
export function BestTiles({ record }: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const bag = width * 0.65;
  const club = width * 0.5;
  return (
    <View style={styles.row}>
      <View
        testID="profile-best-score"
        style={[styles.tile, styles.clipped, { height: height * 0.3 }]}
      >
        {record ? (
          <Figure
            testID="profile-best-score-value"
            inset
            value={countFigure(record.best_score)}
            label={t('userProfile:lblBestScore')}
          />
        ) : null}
        <Image
          testID="profile-best-score-picture"
          source={GOLF_BAG}
          contentFit="contain"
          style={[styles.picture, { width: bag, height: bag, left: -10 }]}
          accessible={false}
          accessibilityLabel=""
        />
      </View>
      <View
        testID="profile-best-net"
        style={[styles.tile, styles.clipped, { height: height * 0.3 }]}
      >
        {record ? (
          <Figure
            testID="profile-best-net-value"
            inset
            value={bestNetFigure(record.best_net)}
            label={t('userProfile:lblBestNet')}
          />
        ) : null}
        <Image
          testID="profile-best-net-picture"
          source={GOLF_CLUB}
          contentFit="contain"
          style={[styles.picture, { width: club, height: club, left: 30 }]}
          accessible={false}
          accessibilityLabel=""
        />
      </View>
    </View>
  );
}

/** How many pars and birdies the member has made. */
export function TotalTiles({ record }: Props) {
  // These tiles have padding of their own, so their figures are not inset; adding it would indent
  // the text twice and leave less room than it was fitted to.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View testID="profile-total-par" style={[styles.tile, styles.padded]}>
        {record ? (
          <Figure
            testID="profile-total-par-value"
            value={countFigure(record.total_par)}
            label={t('userProfile:lblTotalPar')}
          />
        ) : null}
      </View>
      <View testID="profile-total-birdie" style={[styles.tile, styles.padded]}>
        {record ? (
          <Figure
            testID="profile-total-birdie-value"
            value={countFigure(record.total_birdie)}
            label={t('userProfile:lblTotalBirdie')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row gap of 10 and the paddings of 15 are repeated as numbers in the figure's width
 * calculation, so a change here needs the same change there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, borderRadius: 30, backgroundColor: COLORS_LOOKUP.LIGHT_GRAY.color },
  clipped: { overflow: 'hidden' },
  padded: { padding: 15, minHeight: 120 },
  // Drawn above the picture that follows it.
  inset: { zIndex: 1, marginTop: 10, padding: 15 },
  value: {
    fontWeight: '500',
    fontSize: FIGURE_SIZE,
    lineHeight: FIGURE_SIZE,
    color: COLORS_LOOKUP.BLUE.darkColor,
  },
  label: { fontSize: 20, color: COLORS_LOOKUP.BLUE.darkColor },
  picture: { zIndex: 0 },
});
