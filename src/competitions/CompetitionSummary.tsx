/*
 * Draws the participant count, place and time of a competition as three rows, each an icon in a
 * coloured circle beside a text. The caller chooses the colours, so cards of different looks can
 * share these rows. Only the count goes through translation; place and duration are shown as the
 * record holds them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icon, Text, View, type IconName } from '../ui';
import type { CompetitionSummaryRecord } from './competitionSummaryOf';

const ICON_SIZE = 20;

/**
 * The colours have no defaults: every card must pass both the icon pair and the text colour.
 */
export type CompetitionSummaryProps = {
  data: CompetitionSummaryRecord;
  /** Circle colour, then glyph colour. */
  iconColor: readonly [string, string];
  textColor: string;
};

function SummaryIcon({ name, colors }: { name: IconName; colors: readonly [string, string] }) {
  // The glyph takes 65 % of the circle, 20 * 0.65 = 13, which leaves an even rim of 3.5 around it.
  return (
    <View style={[styles.circle, { backgroundColor: colors[0] }]}>
      <Icon name={name} size={ICON_SIZE * 0.65} color={colors[1]} />
    </View>
  );
}

/** Three rows of a competition card: participants, place and time. */
export function CompetitionSummary({ data, iconColor, textColor }: CompetitionSummaryProps) {
  const { t } = useTranslation();
  // Later entries win in a style array, so the caller's colour would override one set in
  // styles.text.
  const text = [styles.text, { color: textColor }];
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        <SummaryIcon name="account-group" colors={iconColor} />
        <Text style={text}>
          {t('competition:numberOfParticipants', { val: data.numberOfParticipants })}
        </Text>
      </View>
      <View style={[styles.row, styles.location]}>
        <SummaryIcon name="golf" colors={iconColor} />
        <Text style={text} numberOfLines={1}>
          {data.locationName}
        </Text>
      </View>
      <View style={styles.row}>
        <SummaryIcon name="calendar" colors={iconColor} />
        <Text style={text}>{data.duration}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The place stays on one line and keeps clear of the card's right edge.
  location: { marginRight: 40 },
  circle: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1 },
});
