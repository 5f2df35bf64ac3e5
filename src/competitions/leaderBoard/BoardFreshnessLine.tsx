import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../foundation/preferences';
import { Icon, Text } from '../../ui';
import { boardFreshness } from './boardFreshness';

export type BoardFreshnessLineProps = {
  /** When the last good answer came (ms since the epoch). */
  updatedAt: number;
  /** Whether the latest poll has failed (or is failing through its retries). */
  failing: boolean;
  intervalMs: number;
  /** Since when the device has been offline, if it is. */
  offlineSince?: number;
};

const TICK_MS = 1000;

/** Redraws its user every second, so that an age in seconds keeps counting. */
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

// A fixed pale strip with dark text, readable in either theme.
const LOST_SURFACE = '#FDE8EC';
const LOST_TEXT = '#8A1230';

/** The live board's header line: how old the board is, or that the connection is lost. */
export function BoardFreshnessLine({
  updatedAt,
  failing,
  intervalMs,
  offlineSince,
}: BoardFreshnessLineProps) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const now = useNow();
  const freshness = boardFreshness(now, updatedAt, failing, intervalMs, offlineSince);

  if (freshness.kind === 'lost') {
    return (
      <View
        testID="leaderboard-freshness"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.line, styles.lost]}
      >
        <Icon name="wifi-off" size={16} color={LOST_TEXT} />
        <Text style={[styles.text, { color: LOST_TEXT }]}>
          {t('board:lostConnection', { time: dayjs(freshness.since).format('HH:mm') })}
        </Text>
      </View>
    );
  }
  return (
    <View testID="leaderboard-freshness" style={styles.line}>
      <Text style={[styles.text, { color: appTheme.colors.text }]}>
        {t(freshness.kind === 'seconds' ? 'board:updatedSeconds' : 'board:updatedMinutes', {
          count: freshness.count,
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  lost: { backgroundColor: LOST_SURFACE },
  text: { fontSize: 13 },
});
