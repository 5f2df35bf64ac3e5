import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { eventService, type PlayingFieldRecord } from '../../api';
import { useAuth } from '../../auth';
import { SCREEN_NAME } from '../../foundation/navigation';
import { useAppTheme } from '../../foundation/preferences';
import { useInternetConnection, useNotification } from '../../foundation/status';
import { Button, Text } from '../../ui';
import { generateTableHead, type ScoreRow } from '../helpers';
import {
  SCORE_SEND_ERROR,
  SUBMIT_WHEN_ONLINE,
  submitWaitingText,
  useOutboxWrites,
  useScoreOutbox,
  waitingWritesText,
} from '../scoreWrites';
import { initialCursor, type ScoreCursor } from './cursor';
import { enterResult } from './enterResult';
import { ScoreButton } from './ScoreButton';
import { pendingCellKey, ScoreCardRow } from './ScoreCardRow';
import { isComplete, lockRule, takeOverRows, withUnconfirmed } from './scoreRows';
import { ScoreTableHead } from './ScoreTableHead';
import { SubmitDialog } from './SubmitDialog';

export { SCORE_SEND_ERROR };

export type ScoreTableProps = {
  data: readonly ScoreRow[];
  playingFieldData: PlayingFieldRecord;
  liveEventId: number;
  currentUserIdForInput: number;
  /**
   * Asks for the flight's results again for the user (once, no retries); settles when the new
   * answer (or failure) is in.
   */
  refetchLiveEvent: () => Promise<{ isError: boolean }>;
  /** Asks for them again on the table's own account, with the usual retries. */
  reloadLiveEvent?: () => Promise<{ isError: boolean }>;
};

/**
 * The flight's score card: the local rows, changed at once by each entry and replaced by each new
 * answer of the backend, the cursor, the result buttons and the submission.
 */
export function ScoreTable({
  data,
  playingFieldData,
  liveEventId,
  currentUserIdForInput: _currentUserIdForInput,
  refetchLiveEvent,
  reloadLiveEvent = refetchLiveEvent,
}: ScoreTableProps) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const navigation = useNavigation();
  const { auth, dispatch } = useAuth();
  const { showNotification } = useNotification();
  const outbox = useScoreOutbox();
  const online = useInternetConnection();
  const eventId = Number(liveEventId);
  const waitingWrites = useOutboxWrites(eventId);
  const waiting = waitingWrites.length;
  const pendingCells = useMemo(
    () =>
      new Set(
        waitingWrites.map((w) => pendingCellKey(w.userId, w.liveScore.line, w.liveScore.hole)),
      ),
    [waitingWrites],
  );
  const isAdmin = !!auth.isAdmin;
  const courseLines = playingFieldData.detail_ball_hole;

  const [localRows, setLocalRows] = useState<readonly ScoreRow[]>(data);
  const [cursor, setCursor] = useState<ScoreCursor>(() => initialCursor(data, courseLines));
  // The newest rows and cursor, for presses that come before the next drawing.
  const rowsRef = useRef(localRows);
  const cursorRef = useRef(cursor);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const turnedAway = useRef(false);

  const updateRows = useCallback((rows: readonly ScoreRow[]) => {
    rowsRef.current = rows;
    setLocalRows(rows);
  }, []);
  const moveCursor = useCallback((next: ScoreCursor) => {
    cursorRef.current = next;
    setCursor(next);
  }, []);

  // Each new answer: the lock rule first, then the answer replaces the local rows, with the
  // values still waiting in the outbox laid over it: an answer never overwrites a pending cell.
  useEffect(() => {
    if (lockRule(data, auth.userId, isAdmin) === 'locked') {
      // Only while shown: under the congratulations screen the flight is locked by the user's
      // own submission, and stepping back from here would close that screen too.
      if (turnedAway.current || !navigation.isFocused()) return;
      turnedAway.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      showNotification({ message: t('scoreInput:lblScoreHasLocked'), type: 'danger' });
      return;
    }
    const incoming = withUnconfirmed(data, outbox.unconfirmed(eventId));
    const rows = isAdmin ? incoming : takeOverRows(rowsRef.current, incoming);
    if (rows !== rowsRef.current) updateRows(rows);
    // Another flight (an administrator's new choice): start again at its first cell.
    if (!rows.some((row) => row.user_id === cursorRef.current.playerId)) {
      moveCursor(initialCursor(rows, courseLines));
    }
    // Only a new answer is taken over; the session's other changes do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const onResult = useCallback(
    (holeNumber: number, playerId: number, line: string, score: number) => {
      const entry = enterResult(rowsRef.current, { holeNumber, playerId, line }, score, eventId);
      if (!entry) return;
      updateRows(entry.rows);
      moveCursor(entry.cursor);
      // A refusal is told by the outbox's own banner, also for writes sent after a restart.
      void outbox.enqueue(entry.write, {
        player: rowsRef.current.find((row) => row.user_id === playerId)?.full_name,
        holeNumber,
      });
    },
    [eventId, outbox, updateRows, moveCursor],
  );

  const onCellPress = useCallback(
    (zeroBasedNumber: number, playerId: number, lineName: string) =>
      moveCursor({ holeNumber: zeroBasedNumber + 1, playerId, line: lineName }),
    [moveCursor],
  );

  // Online, the writes still going out land first, so the answer holds them and the dialog shows
  // the backend's totals. Offline, the dialog opens on the local rows at once and its submit
  // button waits for the connection.
  const openSubmit = async () => {
    if (!online && outbox.pending(eventId) > 0) {
      setDialogOpen(true);
      return;
    }
    setChecking(true);
    await outbox.settled(eventId);
    const answer = await refetchLiveEvent();
    setChecking(false);
    if (answer.isError) {
      showNotification({ message: t('error:defaultError'), type: 'danger' });
      return;
    }
    setDialogOpen(true);
  };

  // Once the last waiting write is in, the open dialog takes the backend's new totals.
  const hadWaiting = useRef(false);
  useEffect(() => {
    if (dialogOpen && hadWaiting.current && waiting === 0) void reloadLiveEvent();
    hadWaiting.current = waiting > 0;
  }, [dialogOpen, waiting, reloadLiveEvent]);

  const submit = async () => {
    setSubmitting(true);
    const rows = rowsRef.current;
    try {
      // Submitting locks the rows: every waiting value must be in first.
      await outbox.settled(eventId);
      await eventService.completeResult({ userIds: rows.map((row) => row.user_id), eventId });
    } catch {
      // The flight is not locked: the dialog and the scores stay for another try.
      setSubmitting(false);
      showNotification({ message: SCORE_SEND_ERROR, type: 'danger' });
      return;
    }
    setSubmitting(false);
    setDialogOpen(false);
    dispatch.setUserFinishEventLocally();
    navigation.navigate(SCREEN_NAME.CONGRATULATIONS, {
      eventId: liveEventId,
      playerScore: rows.find((row) => row.user_id === auth.userId),
    });
  };

  // The grid follows the cursor when it moves to a hole out of view.
  const scrollRef = useRef<ScrollView>(null);
  const scrollFrame = useRef({ y: 0, height: 0 });
  const followCursor = useCallback((top: number, bottom: number) => {
    const { y, height } = scrollFrame.current;
    if (height === 0 || (top >= y && bottom <= y + height)) return;
    scrollRef.current?.scrollTo({ y: Math.max(0, top - height / 3), animated: true });
  }, []);

  const headKey = localRows.map((row) => `${row.user_id}:${row.full_name}:${row.vga}`).join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const heads = useMemo(() => generateTableHead(localRows), [headKey]);
  const complete = useMemo(() => isComplete(localRows), [localRows]);

  return (
    <View style={styles.container}>
      <ScoreTableHead heads={heads} />
      <ScrollView
        ref={scrollRef}
        testID="score-table"
        scrollEventThrottle={100}
        onScroll={(event) => (scrollFrame.current.y = event.nativeEvent.contentOffset.y)}
        onLayout={(event) => (scrollFrame.current.height = event.nativeEvent.layout.height)}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        showsVerticalScrollIndicator={false}
      >
        <ScoreCardRow
          tableData={localRows}
          playingFieldData={playingFieldData}
          currentCursor={cursor}
          pendingCells={pendingCells}
          onPlayerScorePress={onCellPress}
          onCursorRowOffset={followCursor}
        />
        <Button
          mode="contained"
          testID="score-submit"
          accessibilityLabel={t('scoreInput:btnSubmit')}
          loading={checking}
          disabled={checking}
          onPress={() => void openSubmit()}
          style={styles.submit}
          buttonColor={appTheme.colors.primary}
          labelStyle={styles.submitLabel}
        >
          {t('scoreInput:btnSubmit')}
        </Button>
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: appTheme.colors.background }]}>
        {/* In the fixed part, so it stays in view while the holes are entered. */}
        {waiting > 0 ? (
          <Text testID="score-outbox-count" style={styles.waiting}>
            {waitingWritesText(waiting)}
          </Text>
        ) : null}
        <ScoreButton
          playingFieldData={playingFieldData}
          playersScore={localRows}
          currentCursor={cursor}
          onPress={onResult}
        />
      </View>
      <SubmitDialog
        open={dialogOpen}
        rows={localRows}
        complete={complete}
        submitting={submitting}
        notice={
          waiting === 0 ? undefined : online ? submitWaitingText(waiting) : SUBMIT_WHEN_ONLINE
        }
        onContinueEdit={() => setDialogOpen(false)}
        onSubmit={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  grid: { flex: 1 },
  gridContent: { paddingBottom: 20 },
  submit: { marginHorizontal: 20, marginTop: 20 },
  waiting: { marginTop: 6, textAlign: 'center', color: '#B5651D', fontWeight: '600' },
  submitLabel: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  bottom: {
    paddingBottom: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d3d8',
  },
});
