/*
 * Draws one season as a tab and holds no selection of its own: the parent says whether it is
 * selected, and a tap only reports back. Since the parent's handler is stable, a change of season
 * redraws just the chip that loses the selection and the one that gains it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SeasonRecord } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { BouncyTouchable, MotionView, Text, useEasedBackground } from '../../ui';

export type SeasonChipProps = {
  season: SeasonRecord;
  /**
   * Position in the parent's season array, which is what onSelect reports instead of the season's
   * id.
   */
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

/** A season's chip; its background eases to dark blue when it is the selected one. */
export const SeasonChip = memo(function SeasonChip({
  season,
  index,
  selected,
  onSelect,
}: SeasonChipProps) {
  const background = useEasedBackground(
    selected ? COLORS_LOOKUP.BLUE.darkColor : COLORS_LOOKUP.LIGHT_GRAY.color,
  );
  return (
    <BouncyTouchable
      testID={`season-chip-${season.id}`}
      accessibilityRole="tab"
      accessibilityLabel={season.name}
      onPress={() => onSelect(index)}
    >
      <MotionView style={[styles.chip, background]}>
        <Text style={[styles.label, selected && styles.selected]}>{season.name}</Text>
      </MotionView>
    </BouncyTouchable>
  );
});

/**
 * Android draws the shadow from elevation, iOS from the four shadow values.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    padding: 15,
    minHeight: 44,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  label: { color: '#000' },
  selected: { color: '#fff', fontWeight: '600' },
});
