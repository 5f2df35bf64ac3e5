import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RefreshOutcome } from '../../api';
import { MODAL_SCREEN_NAME } from '../../foundation/navigation';
import { fillUnderWhite, inkOn, useAppTheme } from '../../foundation/preferences';
import { refreshFailureText, useNotification } from '../../foundation/status';
import { Button, IconButton, MIN_TOUCH_SIZE } from '../../ui';

/**
 * The refresh button stays disabled at least this long, so a tap feels like a reload; a refresh
 * that cannot start (no connection) is told at once.
 */
export const REFRESH_MIN_MS = 1000;

export type ScoreInputControlsProps = {
  eventId: number;
  refetchLiveEvent: () => Promise<RefreshOutcome>;
};

/** The flights, the live leaderboard, and a fresh copy of the flight's results. */
export function ScoreInputControls({ eventId, refetchLiveEvent }: ScoreInputControlsProps) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const navigation = useNavigation();
  const { showNotification } = useNotification();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    const minimum = new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, REFRESH_MIN_MS);
    });
    // Not held back by waiting writes (they may wait for a connection): the table lays them
    // over the answer, so it cannot bring back the values they replace.
    const answer = await refetchLiveEvent();
    if (answer.failure !== 'offline') await minimum;
    if (!mounted.current) return;
    clearTimeout(timer.current);
    setRefreshing(false);
    if (answer.isError) {
      showNotification({ message: refreshFailureText(answer.failure, t), type: 'danger' });
    } else {
      showNotification({ message: t('scoreInput:lblReloadDataSuccess'), type: 'success' });
    }
  };

  const primary = appTheme.colors.primary;
  // The labels in a shade of the primary colour that reads on the background; white on a fill
  // dark enough for it.
  const label = inkOn(primary, appTheme.colors.background);
  return (
    <View style={styles.row}>
      <Button
        mode="outlined"
        compact
        testID="score-view-flights"
        onPress={() => navigation.navigate(MODAL_SCREEN_NAME.LIVE_COMPETITION, { eventId })}
        style={[styles.button, { borderColor: primary }]}
        labelStyle={[styles.label, { color: label }]}
      >
        {t('scoreInput:btnViewFlight')}
      </Button>
      <Button
        mode="outlined"
        compact
        testID="score-view-ranking"
        onPress={() =>
          navigation.navigate(MODAL_SCREEN_NAME.LEADER_BOARD, { eventId, isLive: true })
        }
        style={[styles.button, { borderColor: primary }]}
        labelStyle={[styles.label, { color: label }]}
      >
        {t('scoreInput:btnResult')}
      </Button>
      <IconButton
        testID="score-refresh"
        icon="refresh"
        mode="contained"
        accessibilityLabel={t('scoreInput:btnRefetch')}
        disabled={refreshing}
        onPress={() => void refresh()}
        iconColor="#fff"
        containerColor={fillUnderWhite(primary)}
        size={24}
        style={styles.refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  button: { flex: 1 },
  label: { fontSize: 15, fontWeight: 'bold' },
  refresh: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    margin: 0,
  },
});
