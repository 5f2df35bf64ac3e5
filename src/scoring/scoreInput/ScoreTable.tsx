import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { eventService, type PlayingFieldRecord, type RefreshOutcome } from '../../api';
import { useAuth, useOpenSignIn } from '../../auth';
import { SCREEN_NAME } from '../../foundation/navigation';
import { useAppTheme } from '../../foundation/preferences';
import {
  refreshFailureText,
  useInternetConnection,
  useNotification,
} from '../../foundation/status';
import { Button, Text } from '../../ui';
import { generateTableHead, type ScoreRow } from '../helpers';
import {
  holePar,
  lostTheRight,
  scoreSendError,
  submitWaitingText,
  useOutboxProblem,
  useOutboxWrites,
  useScoreOutbox,
  waitingWritesText,
} from '../scoreWrites';
import { holePosition, initialCursor, sameCursor, startCursor, type ScoreCursor } from './cursor';
import { canEnter, enterResult } from './enterResult';
import { keepCursor, keptCursor } from './keptCursor';
import { ScoreButton } from './ScoreButton';
import { pendingCellKey, ScoreCardRow } from './ScoreCardRow';
import { runningToParText } from './runningToPar';
import { isComplete, lockRule, takeOverRows, withUnconfirmed } from './scoreRows';
import { ScoreTableHead } from './ScoreTableHead';
import { SubmitDialog } from './SubmitDialog';

const NO_CELLS: ReadonlySet<string> = new Set();

export type ScoreTableProps = {
  data: readonly ScoreRow[];
  playingFieldData: PlayingFieldRecord;
  liveEventId: number;
  currentUserIdForInput: number;
  /**
   * Asks for the flight's results again for the user (once, no retries); settles when the new
   * answer is in, or with why none came.
   */
  refetchLiveEvent: () => Promise<RefreshOutcome>;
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
  // The cursor this member had here before the page reloaded (the app's own update), if any.
  const [kept] = useState(() => keptCursor(eventId, auth.userId));
  const [cursor, setCursor] = useState<ScoreCursor>(() => startCursor(data, courseLines, kept));
  // Until the updater moves the cursor himself, each answer places it again: the rows the page
  // came back with may predate results entered meanwhile.
  const movedByUser = useRef(false);
  // The newest rows and cursor, for presses that come before the next drawing.
  const rowsRef = useRef(localRows);
  const cursorRef = useRef(cursor);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A press of submit waits for the writes still out before it sends the submission.
  const [awaitingWrites, setAwaitingWrites] = useState(false);
  // Cells whose value the backend refused, until its own value is back in the grid.
  const [refusedCells, setRefusedCells] = useState<ReadonlySet<string>>(NO_CELLS);
  const turnedAway = useRef(false);
  // The flight was submitted from here: it is locked, whatever the last answer says.
  const submitted = useRef(false);
  // The backend turned a value away for good (round over, no longer the updater): locked too.
  const lostRight = useRef(false);
  const dataRef = useRef(data);
  const problem = useOutboxProblem();
  const openSignIn = useOpenSignIn();

  const updateRows = useCallback((rows: readonly ScoreRow[]) => {
    rowsRef.current = rows;
    setLocalRows(rows);
  }, []);
  const moveCursor = useCallback((next: ScoreCursor) => {
    cursorRef.current = next;
    setCursor(next);
  }, []);
  const moveCursorForUser = useCallback(
    (next: ScoreCursor) => {
      movedByUser.current = true;
      moveCursor(next);
    },
    [moveCursor],
  );
  // Wherever the cursor stands is kept for the page's session, also where it was placed for
  // the updater: after a reload it comes back there, or to the first empty cell, never to a
  // scored one.
  useEffect(() => keepCursor(eventId, auth.userId, cursor), [eventId, auth.userId, cursor]);

  const lockedNow = useCallback(
    () =>
      ((submitted.current || lostRight.current) && !isAdmin) ||
      lockRule(dataRef.current, auth.userId, isAdmin) === 'locked',
    [auth.userId, isAdmin],
  );
  const turnAway = useCallback(() => {
    if (turnedAway.current) return;
    turnedAway.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    showNotification({ message: t('scoreInput:lblScoreHasLocked'), type: 'danger' });
  }, [navigation, showNotification, t]);

  // The answer replaces the local rows, with the values still waiting in the outbox laid over
  // it: an answer never overwrites a pending cell. Cells the backend refused show its value
  // again and lose their mark.
  const takeAnswer = useCallback(
    (answer: readonly ScoreRow[]) => {
      const incoming = withUnconfirmed(answer, outbox.unconfirmed(eventId));
      const rows = isAdmin ? incoming : takeOverRows(rowsRef.current, incoming);
      if (rows !== rowsRef.current) updateRows(rows);
      setRefusedCells(NO_CELLS);
      if (!movedByUser.current) {
        const start = startCursor(rows, courseLines, kept);
        if (!sameCursor(start, cursorRef.current)) moveCursor(start);
      } else if (!rows.some((row) => row.user_id === cursorRef.current.playerId)) {
        // Another flight (an administrator's new choice): start again at its first cell.
        moveCursor(initialCursor(rows, courseLines));
      }
    },
    [outbox, eventId, isAdmin, updateRows, moveCursor, courseLines, kept],
  );

  // Each new answer: the lock rule first, then the answer is taken over.
  useEffect(() => {
    dataRef.current = data;
    if (lockedNow()) {
      // Only while shown: under the congratulations screen the flight is locked by the user's
      // own submission, and stepping back from here would close that screen too. Coming back
      // into view applies the rule (below).
      if (navigation.isFocused()) turnAway();
      return;
    }
    takeAnswer(data);
    // Only a new answer is taken over; the session's other changes do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Whenever the screen comes into view again (back from the congratulations screen, a back
  // key), a locked flight is never shown editable to its updater.
  useFocusEffect(
    useCallback(() => {
      if (lockedNow()) turnAway();
    }, [lockedNow, turnAway]),
  );

  // Waiting values show in the grid, also those another tab of the member entered.
  useEffect(() => {
    if (waitingWrites.length > 0) updateRows(withUnconfirmed(rowsRef.current, waitingWrites));
  }, [waitingWrites, updateRows]);

  // A refused value is not the backend's: the cell is marked until the backend's value is back.
  useEffect(
    () =>
      outbox.onRefused(({ write, reason }) => {
        if (write.eventId !== eventId) return;
        // The outbox lists what was not stored; the grid closes by the lock rule.
        if (lostTheRight(reason) && !isAdmin) {
          lostRight.current = true;
          if (navigation.isFocused()) turnAway();
          return;
        }
        const key = pendingCellKey(write.userId, write.liveScore.line, write.liveScore.hole);
        setRefusedCells((current) => new Set(current).add(key));
        void reloadLiveEvent().then((answer) => {
          // An unchanged answer does not reach the effect above: it is taken here.
          if (!answer.isError && !lockedNow()) takeAnswer(dataRef.current);
        });
      }),
    [outbox, eventId, reloadLiveEvent, lockedNow, takeAnswer, isAdmin, navigation, turnAway],
  );

  const onResult = useCallback(
    (holeNumber: number, playerId: number, line: string, score: number) => {
      const par = holePar(courseLines, line, holePosition(holeNumber));
      // The club refuses a hole of fewer than one stroke: such a value is never entered.
      if (!canEnter(score, par)) return;
      const entry = enterResult(rowsRef.current, { holeNumber, playerId, line }, score, eventId);
      if (!entry) return;
      updateRows(entry.rows);
      moveCursorForUser(entry.cursor);
      const key = pendingCellKey(entry.write.userId, line, entry.write.liveScore.hole);
      setRefusedCells((current) => {
        if (!current.has(key)) return current;
        const next = new Set(current);
        next.delete(key);
        return next;
      });
      // A refusal is told by the outbox's own banner, also for writes sent after a restart.
      // Relative to par, with the par: sent after the event it must go as strokes.
      void outbox.enqueue(entry.write, {
        player: rowsRef.current.find((row) => row.user_id === playerId)?.full_name,
        holeNumber,
        kind: 'relative',
        par,
      });
    },
    [eventId, outbox, updateRows, moveCursorForUser, courseLines],
  );

  const onCellPress = useCallback(
    (zeroBasedNumber: number, playerId: number, lineName: string) =>
      moveCursorForUser({ holeNumber: zeroBasedNumber + 1, playerId, line: lineName }),
    [moveCursorForUser],
  );

  // Why writes wait, if they do and a reason is known: no connection, the club server not
  // taking them, or a session the server turned away.
  const waitReason = waiting === 0 ? undefined : !online ? 'offline' : problem;

  // The writes still going out land first, so the answer holds them and the dialog shows the
  // backend's totals. When they cannot (no connection, failed tries), the dialog opens on the
  // local rows at once and says why; its submit button waits for them.
  const checkRun = useRef(0);
  const openSubmit = async () => {
    const run = (checkRun.current += 1);
    // A press tries the waiting writes again at once, without waiting out the back-off.
    outbox.resume();
    if (outbox.pending(eventId) > 0 && (!online || outbox.problem())) {
      setDialogOpen(true);
      return;
    }
    setChecking(true);
    await outbox.settled(eventId);
    if (run !== checkRun.current) return;
    const answer = await refetchLiveEvent();
    if (run !== checkRun.current) return;
    setChecking(false);
    if (answer.isError) {
      showNotification({ message: refreshFailureText(answer.failure, t), type: 'danger' });
      return;
    }
    setDialogOpen(true);
  };
  // While the submit button waits, a failed try or a lost connection opens the dialog at once.
  useEffect(() => {
    if (!checking || !waitReason) return;
    checkRun.current += 1;
    // Answers a change of the outbox and of the connection, which live outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChecking(false);
    setDialogOpen(true);
  }, [checking, waitReason]);

  // Once the last waiting write is in, the open dialog takes the backend's new totals.
  const hadWaiting = useRef(false);
  useEffect(() => {
    if (dialogOpen && hadWaiting.current && waiting === 0) void reloadLiveEvent();
    hadWaiting.current = waiting > 0;
  }, [dialogOpen, waiting, reloadLiveEvent]);

  const submitRun = useRef(0);
  const submit = async () => {
    const run = (submitRun.current += 1);
    // Submitting locks the rows: every waiting value must be in first. A press while they
    // wait tries them again at once.
    outbox.resume();
    if (outbox.pending(eventId) > 0) {
      setAwaitingWrites(true);
      await outbox.settled(eventId);
      // Given up meanwhile ("Sửa Tiếp"), or pressed again: that press goes on.
      if (run !== submitRun.current) return;
      setAwaitingWrites(false);
    }
    setSubmitting(true);
    const rows = rowsRef.current;
    try {
      await eventService.completeResult({ userIds: rows.map((row) => row.user_id), eventId });
    } catch {
      // The flight is not locked: the dialog and the scores stay for another try.
      setSubmitting(false);
      showNotification({ message: scoreSendError(t), type: 'danger' });
      return;
    }
    submitted.current = true;
    setSubmitting(false);
    setDialogOpen(false);
    dispatch.setUserFinishEventLocally();
    navigation.navigate(SCREEN_NAME.CONGRATULATIONS, {
      eventId: liveEventId,
      playerScore: rows.find((row) => row.user_id === auth.userId),
    });
  };

  // Closing the dialog gives up a submission that still waits for writes; they go on.
  const continueEdit = () => {
    submitRun.current += 1;
    setAwaitingWrites(false);
    setDialogOpen(false);
  };

  // The waiting writes stay in the outbox, under the same member, for after the sign-in.
  const signInAgain = () => {
    continueEdit();
    openSignIn();
  };

  let notice: string | undefined;
  if (waitReason === 'offline') notice = t('scoreInput:lblWaitOffline');
  else if (waitReason === 'server') notice = t('scoreInput:lblWaitServer', { count: waiting });
  else if (waitReason === 'session') notice = t('scoreInput:lblWaitSession', { count: waiting });
  else if (waiting > 0) notice = submitWaitingText(t, waiting);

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
  // From the rows shown, so values still waiting to be sent count as well.
  const toPars = useMemo(
    () => localRows.map((row) => ({ userId: row.user_id, text: runningToParText(row) })),
    [localRows],
  );

  return (
    <View style={styles.container}>
      <ScoreTableHead heads={heads} toPars={toPars} />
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
          refusedCells={refusedCells}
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
            {waitingWritesText(t, waiting)}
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
        awaitingWrites={awaitingWrites}
        notice={notice}
        onContinueEdit={continueEdit}
        onSubmit={() => void submit()}
        onSignIn={waitReason === 'session' ? signInAgain : undefined}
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
