import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { useNotification } from '../../foundation/status';
import { fitFontSize, Text } from '../../ui';
import type { CountbackStep } from './countback';
import type { CountbackNote } from './standings';

const PLACE_FONT_SIZE = 12;
const NO_PLACE = '–';
const GAINED = '#1B7F3B';
const LOST = '#C62828';
const STEP_KEYS: Record<CountbackStep, string> = {
  nine: 'board:stepNine',
  six: 'board:stepSix',
  three: 'board:stepThree',
  one: 'board:stepOne',
};

export type RowPlaceProps = {
  userId: number;
  /** "T2", "5", or "" for a member without a place yet. */
  place: string;
  size: number;
  /** Places gained (above 0) or lost since the last change of the live board. */
  movement?: number;
  countback?: CountbackNote;
};

/**
 * The member's place in a circle; under it, live, the places he moved at the last change, or,
 * in the final results, the countback mark that says (when tapped) how his tie was settled.
 */
export function RowPlace({ userId, place, size, movement, countback }: RowPlaceProps) {
  const { t, i18n } = useTranslation();
  const { showNotification } = useNotification();
  const shown = place === '' ? NO_PLACE : place;
  const decided = countback?.step !== undefined && countback.other && countback.value !== undefined;
  const figure = (value: number) =>
    i18n.language === 'vi' ? String(value).replace('.', ',') : String(value);

  const explain = () => {
    if (!countback?.step || !countback.other || countback.value === undefined) return;
    showNotification({
      type: 'info',
      duration: 6000,
      message: t('board:countbackHow', {
        other: countback.other.name,
        step: t(STEP_KEYS[countback.step]),
        value: figure(countback.value),
        otherValue: figure(countback.other.value),
      }),
    });
  };

  return (
    <View style={styles.column}>
      <View
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
        accessibilityLabel={place === '' ? t('board:noPlace') : undefined}
      >
        <Text
          testID={`leaderboard-place-${userId}`}
          numberOfLines={1}
          style={[
            styles.placeText,
            // Inside the circle's border, with a unit to spare on each side.
            { fontSize: fitFontSize(shown, size - 4, PLACE_FONT_SIZE) },
          ]}
        >
          {shown}
        </Text>
      </View>
      {movement ? (
        <Text
          testID={`leaderboard-move-${userId}`}
          accessibilityLabel={t(movement > 0 ? 'board:movedUp' : 'board:movedDown', {
            val: Math.abs(movement),
          })}
          style={[styles.move, { color: movement > 0 ? GAINED : LOST }]}
        >
          {`${movement > 0 ? '▲' : '▼'}${Math.abs(movement)}`}
        </Text>
      ) : null}
      {decided ? (
        <Pressable
          testID={`leaderboard-countback-${userId}`}
          accessibilityRole="button"
          accessibilityLabel={t('board:countbackLabel')}
          hitSlop={10}
          onPress={explain}
          style={styles.mark}
        >
          <Text style={styles.markText}>{t('board:countbackMark')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginRight: 8 },
  circle: {
    borderWidth: 1,
    borderColor: COLORS_LOOKUP.BLUE.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { fontSize: PLACE_FONT_SIZE, color: COLORS_LOOKUP.CYAN.color },
  move: { fontSize: 10, fontWeight: 'bold', marginTop: 2 },
  mark: {
    marginTop: 3,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: COLORS_LOOKUP.BLUE.darkColor,
  },
  markText: { fontSize: 9, fontWeight: 'bold', color: '#fff' },
});
