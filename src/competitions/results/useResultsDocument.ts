import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import appJson from '../../../app.json';
import { useGetEvent, useGetPlayingField, useGetUserClub, type MemberRankingRow } from '../../api';
import { bestGrossOf, resultRowsOf } from './resultRows';
import type { ResultLabels, ResultsDocument } from './resultsDocument';

/** Every label's key among the `results` texts; the type holds the list complete. */
const LABEL_KEYS = Object.keys({
  place: 0,
  name: 0,
  courseHandicap: 0,
  gross: 0,
  net: 0,
  toPar: 0,
  countback: 0,
  points: 0,
  countbackMark: 0,
  countbackLegend: 0,
  title: 0,
  netStandings: 0,
  bestGross: 0,
  strokes: 0,
  date: 0,
  course: 0,
  shareTitle: 0,
} satisfies Record<keyof ResultLabels, 0>) as (keyof ResultLabels)[];

/**
 * What the export of an ended event says: its results as the board places them, the event, its
 * course and the club. Undefined until the event has come and the course and the club have
 * answered; a course or club that cannot be had gives way to the event's address and the app's
 * name.
 */
export function useResultsDocument(
  eventId: number,
  ranking: readonly MemberRankingRow[],
): ResultsDocument | undefined {
  const { t, i18n } = useTranslation();
  const event = useGetEvent(eventId).data;
  const field = useGetPlayingField(eventId);
  // The club is asked for once the board has rows (the query waits for a list with entries).
  const club = useGetUserClub(ranking);
  const rows = useMemo(() => resultRowsOf(ranking), [ranking]);
  const language = i18n.language;

  return useMemo(() => {
    if (!event || field.isPending || club.isPending) return undefined;
    const labels = Object.fromEntries(
      LABEL_KEYS.map((key) => [key, t(`results:${key}`)]),
    ) as ResultLabels;
    return {
      language,
      clubName: club.data?.name || appJson.expo.name,
      appName: appJson.expo.name,
      eventName: event.name ?? '',
      date: event.end_date ?? '',
      course: field.data?.name || event.address || '',
      rows,
      bestGross: bestGrossOf(rows),
      labels,
      fileStem: t('results:fileStem'),
    };
  }, [event, field.isPending, field.data, club.isPending, club.data, rows, t, language]);
}
