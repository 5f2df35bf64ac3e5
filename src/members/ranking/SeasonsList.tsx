import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAllSeasons } from '../../api';
import { useAuth } from '../../auth';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { SeasonChip } from './SeasonChip';

export type SeasonSelection = { seasonsId: number; activeTabIndex: number };

export type SeasonsListProps = {
  seasonsTabCallBack: (selection: SeasonSelection) => void;
};

/**
 * The season chips, in the backend's order. Whichever chip is active is reported whenever the
 * seasons arrive or the active chip changes, so the first season is chosen as soon as it is known.
 */
export function SeasonsList({ seasonsTabCallBack }: SeasonsListProps) {
  const { auth } = useAuth();
  const { data, isLoading, isSuccess } = useGetAllSeasons(auth.userId);
  const [activeTabIndex, setActiveTabIndex] = useState(0);

  useEffect(() => {
    if (!isSuccess || !data || data.length <= activeTabIndex) return;
    seasonsTabCallBack({ seasonsId: data[activeTabIndex].id, activeTabIndex });
  }, [isSuccess, data, activeTabIndex, seasonsTabCallBack]);

  const select = useCallback((index: number) => setActiveTabIndex(index), []);

  if (isLoading) {
    return (
      <View testID="seasons-loading" style={styles.row}>
        <View style={styles.pill} />
        <View style={styles.pill} />
      </View>
    );
  }
  return (
    <ScrollView
      testID="seasons-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
    >
      {(data ?? []).map((season, index) => (
        <SeasonChip
          key={season.id}
          season={season}
          index={index}
          selected={index === activeTabIndex}
          onSelect={select}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room below the chips for their shadow.
  row: { flexDirection: 'row', gap: 10, paddingLeft: 15, paddingRight: 15, paddingVertical: 6 },
  pill: { width: 150, height: 50, borderRadius: 20, backgroundColor: COLORS_LOOKUP.GRAY.color },
});
