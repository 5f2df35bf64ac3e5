/*
 * Renders a golf round's scorecard as a React Native view: a gradient header, the event and member
 * texts, a hole table per entry in `lines`, and a row of figure boxes. Data flows one way, down
 * from the props of ShareCard: a line goes to HoleTable, which builds three rows out of Cell,
 * while the totals go to Figure. No state is kept here; scores are formatted by strokesText and
 * netText, and fixed words come from cardLabelsOf. Measures and colours come largely from
 * cardLook, which paintCard also reads, so a change of layout here usually needs its match in the
 * canvas drawing.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME, CARD, CARD_COLORS, CARD_WIDTH, cardLabelsOf, placeLook } from './cardLook';
import { netText, strokesText, type CardLine, type ShareCardContent } from './shareCardContent';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string. paintCard
 * loads the same image for the canvas.
 */
const APP_LOGO = require('../../../assets/images/app-logo.png');

/**
 * The content fields are mixed in flat, so a ShareCardContent can be spread straight onto the
 * component. `ref` arrives as an ordinary prop, without forwardRef, and ends up on the outermost
 * view.
 */
export type ShareCardProps = ShareCardContent & {
  /** Narrower than the card's own width only on a screen too small for it. */
  width?: number;
  /** The card's own view, which a phone captures. */
  ref?: Ref<View>;
};

/**
 * `kind` picks the column's width and text style, `bold` matters only for hole cells since the
 * other two kinds are bold anyway, and `ring` colours the circle that is laid out in any case.
 */
type CellProps = { kind?: 'label' | 'hole' | 'total'; bold?: boolean; ring?: boolean } & {
  /**
   * Placed on the inner Text rather than the outer box, so a test that looks it up reads the value
   * itself.
   */
  testID?: string;
  /**
   * Limited to text and numbers because Cell puts it directly inside a Text.
   */
  children: string | number;
};

/** One cell of a hole table: the label column, a hole, or the nine's total. */
function Cell({ kind = 'hole', bold = false, ring = false, testID, children }: CellProps) {
  // The ring view is rendered for all cells, with a transparent border unless `ring` is set. A
  // score under par therefore changes only a colour, and the digits stay aligned with their
  // neighbours. In the style arrays later entries win, which is how the total's text colour
  // replaces the one in cellText.
  return (
    <View
      style={[
        styles.cell,
        kind === 'hole' && styles.holeCell,
        kind === 'label' && styles.labelCell,
        kind === 'total' && styles.totalCell,
      ]}
    >
      <View style={[styles.ring, ring && styles.underPar]}>
        <Text
          testID={testID}
          style={[
            styles.cellText,
            (bold || kind !== 'hole') && styles.bold,
            kind === 'total' && styles.totalText,
          ]}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws one CardLine as a title and three rows: hole numbers, par and strokes. The rows map over
 * the same `line.holes` in the same order, which keeps the columns aligned. Hole numbers serve as
 * React keys, so they must be unique within a line; `index` only feeds the testID.
 */
function HoleTable({ line, index }: { line: CardLine; index: number }) {
  const { t } = useTranslation();
  const labels = cardLabelsOf(t);
  // Label and total columns have fixed widths and the holes share the rest equally. At the default
  // width that is 360 - 32 padding - 2 border - 46 - 42 = 238 points, about 26.4 per hole for nine
  // holes, enough for the 22-point ring. The null test before the ring comparison matters:
  // JavaScript treats null as 0 in `<`, so a hole without strokes would otherwise be ringed. On a
  // par 4, a 3 gets the ring and a 4 does not.
  return (
    <View testID={`share-card-line-${index}`}>
      <Text style={styles.lineTitle} numberOfLines={1}>
        {line.name}
      </Text>
      <View style={styles.table}>
        <View style={[styles.row, styles.holeRow]}>
          <Cell kind="label">{labels.hole}</Cell>
          {line.holes.map((hole) => (
            <Cell key={hole.number} bold>
              {hole.number}
            </Cell>
          ))}
          <Cell kind="total">{labels.total}</Cell>
        </View>
        <View style={[styles.row, styles.ruled]}>
          <Cell kind="label">{labels.par}</Cell>
          {line.holes.map((hole) => (
            <Cell key={hole.number} testID={`share-card-par-${hole.number}`}>
              {hole.par}
            </Cell>
          ))}
          <Cell kind="total">{line.par}</Cell>
        </View>
        <View style={[styles.row, styles.ruled]}>
          <Cell kind="label">{labels.strokes}</Cell>
          {line.holes.map((hole) => (
            <Cell
              key={hole.number}
              testID={`share-card-strokes-${hole.number}`}
              ring={hole.strokes !== null && hole.strokes < hole.par}
            >
              {strokesText(hole.strokes)}
            </Cell>
          ))}
          <Cell kind="total">{strokesText(line.strokes)}</Cell>
        </View>
      </View>
    </View>
  );
}

/**
 * `place` is separate from `value`, though both carry the same text for the place box, because it
 * alone switches on the medal look. A gross or net figure is thus never coloured as if it were a
 * ranking.
 */
type FigureProps = { label: string; value: string; testID: string; place?: string };

function Figure({ label, value, testID, place }: FigureProps) {
  // Undefined leaves the box in its default style. With a place given, placeLook returns a full
  // set of colours even outside the first three, where it falls back to paper, brand and ink.
  const medal = place === undefined ? undefined : placeLook(place);
  // Stays undefined without a place, which style arrays ignore; otherwise it comes last and
  // overrides the colour of both label and value.
  const ink = medal && { color: medal.ink };
  return (
    <View
      style={[styles.figure, medal && { backgroundColor: medal.fill, borderColor: medal.border }]}
    >
      <Text style={[styles.figureLabel, ink]} numberOfLines={1}>
        {label}
      </Text>
      <Text testID={testID} style={[styles.figureValue, ink]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A member's card of one round as he shares it: the event, the course and the date, his holes
 * with par and strokes (a ring around a score under par), his gross, net and place. Drawn from
 * its props alone, in the light colours whatever the app's theme, since it leaves the app.
 */
export function ShareCard({
  eventName,
  courseName,
  dateText,
  memberName,
  lines,
  gross,
  net,
  place,
  width = CARD_WIDTH,
  ref,
}: ShareCardProps) {
  const { t } = useTranslation();
  const labels = cardLabelsOf(t);
  // Blocks follow the order in which paintCard stacks them, and the event name has the same limit
  // of three lines. An empty `place` drops its box, and the remaining two share the row's width.
  // The line keys include the index, so two lines with the same name do not clash.
  return (
    // Not flattened away on Android: the capture needs this view itself.
    <View ref={ref} collapsable={false} testID="share-card" style={[styles.card, { width }]}>
      <LinearGradient
        colors={[CARD_COLORS.headerFrom, CARD_COLORS.headerTo]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        <Image source={APP_LOGO} style={styles.logo} accessible={false} accessibilityLabel="" />
        <Text style={styles.appName} numberOfLines={1}>
          {APP_NAME}
        </Text>
        <Text testID="share-card-date" style={styles.date} numberOfLines={1}>
          {dateText}
        </Text>
      </LinearGradient>
      <View style={styles.body}>
        <View>
          <Text testID="share-card-event" style={styles.event} numberOfLines={3}>
            {eventName}
          </Text>
          <Text testID="share-card-course" style={styles.course} numberOfLines={1}>
            {courseName}
          </Text>
        </View>
        <Text testID="share-card-member" style={styles.member} numberOfLines={1}>
          {memberName}
        </Text>
        {lines.map((line, index) => (
          <HoleTable key={`${index}-${line.name}`} line={line} index={index} />
        ))}
        <View style={styles.figures}>
          <Figure label={labels.gross} value={strokesText(gross)} testID="share-card-gross" />
          <Figure label={labels.net} value={netText(net)} testID="share-card-net" />
          {place ? (
            <Figure label={labels.place} value={place} testID="share-card-place" place={place} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Most sizes come from CARD, but a few literals are repeated by hand in paintCard: the gap of 10
 * in the header and between the figures, the table's border of 1 and the ring's border of 1.5.
 * Change those in both places. `overflow: 'hidden'` on the card and the table cuts the header and
 * the row backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_COLORS.paper,
    borderRadius: CARD.radius,
    overflow: 'hidden',
  },
  header: {
    height: CARD.headerHeight,
    paddingHorizontal: CARD.padding,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  logo: { width: CARD.logo, height: CARD.logo, borderRadius: CARD.logoRadius },
  appName: { flex: 1, color: CARD_COLORS.onHeader, fontSize: CARD.appNameFont, fontWeight: 'bold' },
  date: { color: CARD_COLORS.onHeader, fontSize: CARD.dateFont, fontWeight: '600' },
  body: { padding: CARD.padding, gap: CARD.gap },
  event: {
    color: CARD_COLORS.ink,
    fontSize: CARD.eventFont,
    lineHeight: CARD.eventLine,
    fontWeight: 'bold',
  },
  course: { color: CARD_COLORS.muted, fontSize: CARD.courseFont, lineHeight: CARD.courseLine },
  member: {
    color: CARD_COLORS.brand,
    fontSize: CARD.memberFont,
    lineHeight: CARD.memberLine,
    fontWeight: 'bold',
  },
  lineTitle: {
    color: CARD_COLORS.brand,
    fontSize: CARD.lineTitleFont,
    lineHeight: CARD.lineTitleHeight,
    fontWeight: 'bold',
  },
  table: {
    borderWidth: 1,
    borderColor: CARD_COLORS.brand,
    borderRadius: CARD.tableRadius,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', height: CARD.rowHeight },
  holeRow: { backgroundColor: CARD_COLORS.holeRow },
  ruled: { borderTopWidth: 1, borderTopColor: CARD_COLORS.grid },
  cell: { alignItems: 'center', justifyContent: 'center' },
  holeCell: { flex: 1 },
  labelCell: {
    width: CARD.labelColumn,
    alignItems: 'flex-start',
    paddingLeft: 5,
  },
  totalCell: {
    width: CARD.totalColumn,
    backgroundColor: CARD_COLORS.totalColumn,
  },
  ring: {
    minWidth: CARD.ring,
    height: CARD.ring,
    borderRadius: CARD.ring / 2,
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  underPar: { borderColor: CARD_COLORS.underPar },
  cellText: { color: CARD_COLORS.ink, fontSize: CARD.cellFont, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  totalText: { color: CARD_COLORS.onTotal },
  figures: { flexDirection: 'row', gap: 10 },
  figure: {
    flex: 1,
    height: CARD.figureHeight,
    borderWidth: CARD.figureBorder,
    borderColor: CARD_COLORS.brand,
    borderRadius: CARD.figureRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureLabel: { color: CARD_COLORS.muted, fontSize: CARD.figureLabelFont, fontWeight: 'bold' },
  figureValue: { color: CARD_COLORS.ink, fontSize: CARD.figureFont, fontWeight: 'bold' },
});
