import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import type { EventRecord } from '../api';
import { SCREEN_NAME } from '../foundation/navigation';
import { COLORS_LOOKUP } from '../foundation/preferences';
import { BouncyTouchable, LightSurface, MUTED_INK, Text, View } from '../ui';
import { CARD_GRADIENT, CARD_RADIUS, PLAIN_CARD_SHADOW } from './cardStyle';
import { CompetitionSummary } from './CompetitionSummary';
import { competitionSummaryOf } from './competitionSummaryOf';

const GREY = MUTED_INK;
const SUMMARY_ICON_COLOR = [COLORS_LOOKUP.BLUE.color, 'white'] as const;
const RIBBON_HEIGHT_SHARE = 0.06;
const NOTCH_SIZE = 30;
const CARD_PADDING = 15;

// iOS draws a white card on a shadow; the others a flat light-blue one (the browser as Android).
// Either is a fixed light surface, the same in both themes, with dark text.
const CARD_LOOK: { card: ViewStyle; notchColor: string } =
  Platform.OS === 'ios'
    ? { card: { backgroundColor: 'white', boxShadow: PLAIN_CARD_SHADOW }, notchColor: 'white' }
    : { card: { backgroundColor: '#EAF5FE' }, notchColor: '#EAF5FE' };

/** The card of a competition that is not being played; a tap opens its detail. */
export function Competition({ data }: { data: EventRecord }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const summary = competitionSummaryOf(data);
  const status = t(data.status === 0 ? 'competition:eventIncoming' : 'competition:eventEnded');

  return (
    <BouncyTouchable
      testID={`competition-card-${data.id}`}
      accessibilityLabel={[data.name, status, data.end_date, summary.locationName].join(', ')}
      onPress={() => navigation.navigate(SCREEN_NAME.COMPETITION_DETAIL, { eventId: data.id })}
    >
      <LightSurface>
        <View style={[styles.card, CARD_LOOK.card]}>
          <View style={styles.top}>
            <View style={styles.heading}>
              <Text type="h3">{data.name}</Text>
              <Text style={styles.grey}>{data.end_date}</Text>
            </View>
            <LinearGradient
              testID={`competition-ribbon-${data.id}`}
              {...CARD_GRADIENT}
              style={[styles.ribbon, { minHeight: height * RIBBON_HEIGHT_SHARE }]}
            >
              <View style={[styles.notch, { borderBottomColor: CARD_LOOK.notchColor }]} />
              <Text type="h6" style={styles.status}>
                {status}
              </Text>
            </LinearGradient>
          </View>
          <CompetitionSummary data={summary} iconColor={SUMMARY_ICON_COLOR} textColor={GREY} />
        </View>
      </LightSurface>
    </BouncyTouchable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, padding: CARD_PADDING, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 3, gap: 4, paddingRight: 8 },
  grey: { color: GREY },
  // The ribbon runs out to the card's right edge.
  ribbon: {
    flex: 1,
    marginRight: -CARD_PADDING,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    justifyContent: 'center',
    paddingLeft: NOTCH_SIZE / 2 + 2,
    paddingRight: 6,
    overflow: 'hidden',
  },
  // A triangle in the card's colour, turned to point inwards, cut into the ribbon's left edge.
  notch: {
    position: 'absolute',
    left: -NOTCH_SIZE / 2,
    top: '50%',
    marginTop: -NOTCH_SIZE / 2,
    width: 0,
    height: 0,
    borderLeftWidth: NOTCH_SIZE / 2,
    borderRightWidth: NOTCH_SIZE / 2,
    borderBottomWidth: NOTCH_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    transform: [{ rotate: '90deg' }],
  },
  status: { color: 'white', textAlign: 'center' },
});
