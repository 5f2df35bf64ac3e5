import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MemberRankingRow } from '../../api';
import { COLORS_LOOKUP, useAppTheme } from '../../foundation/preferences';
import { useNotification } from '../../foundation/status';
import { ActivityIndicator, Icon, MIN_TOUCH_SIZE, Text, type IconName } from '../../ui';
import { loadResultsExport, type ResultsExport } from './loadResultsExport';
import type { ResultsDocument } from './resultsDocument';
import { useResultsDocument } from './useResultsDocument';

export type ResultsExportBarProps = {
  eventId: number;
  ranking: readonly MemberRankingRow[];
};

type Job = 'csv' | 'print';

const BLUE = COLORS_LOOKUP.BLUE;
// On the dark background the dark blue would hardly show: a pale blue instead.
const PALE_BLUE = '#9FD0FF';
const ICON_SIZE = 20;

const JOBS: readonly { job: Job; icon: IconName; labelKey: string }[] = [
  { job: 'csv', icon: 'file-delimited-outline', labelKey: 'results:exportCsv' },
  { job: 'print', icon: 'printer-outline', labelKey: 'results:print' },
];

const run = (job: Job, module: ResultsExport, results: ResultsDocument) =>
  job === 'csv' ? module.exportResultsCsv(results) : module.printResultsSheet(results);

/**
 * The results for the prize giving, above the final board: a CSV for a spreadsheet and a sheet to
 * print. Both wait until the event, its course and the club have come; the export itself is
 * fetched when the board opens, so that a press finds it at hand.
 */
export function ResultsExportBar({ eventId, ranking }: ResultsExportBarProps) {
  const { t } = useTranslation();
  const dark = useAppTheme().appTheme.theme === 'dark';
  const { showNotification } = useNotification();
  const results = useResultsDocument(eventId, ranking);
  const [running, setRunning] = useState<Job | undefined>(undefined);

  useEffect(() => {
    // Only a head start: a press asks again and tells when it fails.
    loadResultsExport().catch(() => undefined);
  }, []);

  const press = async (job: Job) => {
    if (!results || running) return;
    setRunning(job);
    try {
      await run(job, await loadResultsExport(), results);
    } catch {
      showNotification({ type: 'danger', message: t('results:failed') });
    } finally {
      setRunning(undefined);
    }
  };

  const ink = dark ? PALE_BLUE : BLUE.darkColor;
  return (
    <View style={styles.bar} testID="results-export">
      {JOBS.map(({ job, icon, labelKey }) => {
        const disabled = results === undefined || running !== undefined;
        const label = t(labelKey);
        return (
          <Pressable
            key={job}
            testID={`results-export-${job}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled, busy: running === job }}
            disabled={disabled}
            onPress={() => void press(job)}
            style={({ pressed }) => [
              styles.button,
              { borderColor: ink },
              pressed && styles.pressed,
              disabled && styles.disabled,
            ]}
          >
            {running === job ? (
              <ActivityIndicator size={ICON_SIZE} color={ink} />
            ) : (
              <Icon name={icon} size={ICON_SIZE} color={ink} />
            )}
            <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: MIN_TOUCH_SIZE / 2,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.45 },
  label: { fontSize: 15, fontWeight: '600' },
});
