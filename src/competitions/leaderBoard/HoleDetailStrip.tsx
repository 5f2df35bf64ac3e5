import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DetailBallHole, type HoleDetailType } from '../flights';
import type { ScoreLine } from './types';

export type HoleDetailStripProps = {
  data: readonly ScoreLine[] | undefined;
  isLive: boolean;
  holeDetailType: HoleDetailType;
  testID?: string;
  /** Per line name, the holes (1 to 9) an administrator corrected. */
  corrected?: ReadonlyMap<string, readonly number[]>;
};

/** Share of the window one table takes, so the next one peeks in at the edge. */
const TABLE_SHARE = 0.86;

/** The hole tables of a member's lines side by side, in a horizontal strip. */
export const HoleDetailStrip = memo(function HoleDetailStrip({
  data,
  holeDetailType,
  testID = 'hole-detail-strip',
  corrected,
}: HoleDetailStripProps) {
  const { width } = useWindowDimensions();
  const { t } = useTranslation();
  if (!data || data.length === 0) return null;
  return (
    <ScrollView
      testID={testID}
      // Reachable by keyboard in a browser, so its hidden tables can be scrolled to with arrows.
      tabIndex={Platform.OS === 'web' ? 0 : undefined}
      accessibilityLabel={t('labels:hole')}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {data.map((line, position) => (
        <View key={`${position}-${line.name}`} style={{ width: width * TABLE_SHARE }}>
          <DetailBallHole
            data={line}
            holeDetailType={holeDetailType}
            testID={`${testID}-line-${position + 1}`}
            markedHoles={corrected?.get(line.name.trim())}
          />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { marginTop: 12 },
  content: { paddingHorizontal: 15, gap: 10 },
});
