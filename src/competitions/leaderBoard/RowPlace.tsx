import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { useNotification } from '../../foundation/status';
import { fitFontSize, MIN_TOUCH_SIZE, Text } from '../../ui';
import type { CountbackStep } from './countback';
import type { CountbackNote } from './standings';

const PLACE_FONT_SIZE = 12;
const MARK_HEIGHT = 11;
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

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** What the countback mark explains: how his tie was settled, or nothing when it was not. */
export function countbackText(
  countback: CountbackNote | undefined,
  t: Translate,
  language: string,
): string | undefined {
  if (!countback?.step || !countback.other || countback.value === undefined) return undefined;
  const figure = (value: number) =>
    language === 'vi' ? String(value).replace('.', ',') : String(value);
  return t('board:countbackHow', {
    other: countback.other.name,
    step: t(STEP_KEYS[countback.step]),
    value: figure(countback.value),
    otherValue: figure(countback.other.value),
  });
}

/** What the movement arrow says, for the row's spoken label. */
export function movementText(movement: number | undefined, t: Translate): string | undefined {
  if (!movement) return undefined;
  return t(movement > 0 ? 'board:movedUp' : 'board:movedDown', { val: Math.abs(movement) });
}

/**
 * The member's place in a circle; under it, live, the places he moved at the last change, or,
 * in the final results, the countback mark that says (when tapped) how his tie was settled.
 * The row's spoken label says all of it once, so none of it is read again from here.
 */
export function RowPlace({ userId, place, size, movement, countback }: RowPlaceProps) {
  const { t, i18n } = useTranslation();
  const { showNotification } = useNotification();
  const shown = place === '' ? NO_PLACE : place;
  const how = countbackText(countback, t, i18n.language);

  const explain = () => {
    if (how) showNotification({ type: 'info', duration: 6000, message: how });
  };

  return (
    <View style={styles.column}>
      <View
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
        aria-hidden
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
          aria-hidden
          style={[styles.move, { color: movement > 0 ? GAINED : LOST }]}
        >
          {`${movement > 0 ? '▲' : '▼'}${Math.abs(movement)}`}
        </Text>
      ) : null}
      {how ? (
        // For the finger only: inside the row's own button a second control would be a button
        // in a button, and the row's label already says how the tie was settled. Drawn at the
        // minimum press size around the small mark, its margins giving the extra back.
        <Pressable
          testID={`leaderboard-countback-${userId}`}
          focusable={false}
          aria-hidden
          onPress={explain}
          style={styles.markPress}
        >
          <View style={styles.mark}>
            <Text style={styles.markText}>{t('board:countbackMark')}</Text>
          </View>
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
  markPress: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - MARK_HEIGHT) / 2 + 1.5,
    marginHorizontal: -MIN_TOUCH_SIZE / 2 + 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    height: MARK_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: COLORS_LOOKUP.BLUE.darkColor,
  },
  markText: { fontSize: 9, fontWeight: 'bold', color: '#fff' },
});
