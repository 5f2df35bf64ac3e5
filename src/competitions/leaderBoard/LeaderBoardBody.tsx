import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { FlashListRef, ListRenderItem, ViewToken } from '@shopify/flash-list';
import { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuth } from '../../auth';
import { SheetHost, VirtualList } from '../../ui';
import { customSort } from './customSort';
import { EditPanel } from './EditPanel';
import { FilterSegment } from './FilterSegment';
import { JumpToOwnRow } from './JumpToOwnRow';
import { LeaderBoardFlatListRow } from './LeaderBoardFlatListRow';
import { movesSince, NO_MOVES, type Moves } from './movement';
import { standingsOf, type Standing } from './standings';
import { syncPlayerScoreDetailData as withLines } from './syncPlayerScoreDetailData';
import {
  INITIAL_FILTER,
  type FilterKey,
  type FilterOrder,
  type FilterState,
  type LeaderBoardEntry,
  type ScoreLine,
} from './types';

export type LeaderBoardBodyProps = {
  data: readonly LeaderBoardEntry[];
  isLive: boolean;
  eventId: number;
};

export const SORT_DEBOUNCE_MS = 300;

// A row counts as in view once most of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

const keyOf = (entry: LeaderBoardEntry) => String(entry.user_id);

type FieldStandings = Record<FilterKey, ReadonlyMap<number, Standing>>;

/**
 * Each member's standing in the whole field for both measures; in the final results a tie on net
 * is settled by countback.
 */
function fieldStandings(data: readonly LeaderBoardEntry[], isLive: boolean): FieldStandings {
  return {
    winning_score: standingsOf(data, 'winning_score', { countback: !isLive }),
    total_score: standingsOf(data, 'total_score'),
  };
}

/** Members level on a measure follow their places (countback's order), then the backend's. */
const tieBreakOf =
  (standings: ReadonlyMap<number, Standing>) =>
  (entry: LeaderBoardEntry): number =>
    standings.get(entry.user_id)?.rank ?? Infinity;

function inBackendOrder(
  list: readonly LeaderBoardEntry[],
  places: ReadonlyMap<number, number>,
): LeaderBoardEntry[] {
  const placeOf = (entry: LeaderBoardEntry) => places.get(entry.user_id) ?? Number.MAX_SAFE_INTEGER;
  return list.slice().sort((a, b) => placeOf(a) - placeOf(b));
}

/**
 * The board: the filter bar, the ranked rows and the administrator's correction panel. The
 * shown list is rebuilt from the whole ranking whenever a new ranking arrives or the search
 * changes; a sort request re-sorts what is shown.
 */
export const LeaderBoardBody = memo(function LeaderBoardBody({
  data,
  isLive,
  eventId,
}: LeaderBoardBodyProps) {
  const { height } = useWindowDimensions();
  const { auth } = useAuth();
  const isAdmin = Boolean(auth.isAdmin);
  const ownUserId = auth.token ? auth.userId : undefined;
  const listRef = useRef<FlashListRef<LeaderBoardEntry>>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [filter, setFilter] = useState<FilterState>(INITIAL_FILTER);
  // A member's place is his standing in the whole field for the measure shown: turning the
  // order round or searching moves rows, never their places.
  const standings = useMemo(() => fieldStandings(data, isLive), [data, isLive]);
  const standingsRef = useRef(standings);
  useEffect(() => {
    standingsRef.current = standings;
  }, [standings]);
  const [shown, setShown] = useState<readonly LeaderBoardEntry[]>(() =>
    customSort(
      data,
      INITIAL_FILTER.order,
      INITIAL_FILTER.key,
      INITIAL_FILTER.isReverse,
      undefined,
      tieBreakOf(standings[INITIAL_FILTER.key]),
    ),
  );
  // The member whose correction panel is open, never a place: a new ranking may reorder the list
  // under the open panel.
  const [selectedUserId, setSelectedUserId] = useState<number | undefined>(undefined);

  const animateNextLayout = useCallback(() => {
    listRef.current?.prepareForLayoutAnimationRender();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);

  // A new ranking or search text: rebuilt while drawing, so the rows are drawn once, in order.
  // Live, each new answer also tells who moved since the board last changed.
  const [source, setSource] = useState({ data, search: filter.search, standings });
  const [moves, setMoves] = useState<Record<FilterKey, Moves>>({
    winning_score: NO_MOVES,
    total_score: NO_MOVES,
  });
  if (source.data !== data || source.search !== filter.search) {
    setSource({ data, search: filter.search, standings });
    setShown(
      customSort(
        data,
        filter.order,
        filter.key,
        filter.isReverse,
        filter.search,
        tieBreakOf(standings[filter.key]),
      ),
    );
    if (isLive && source.data !== data) {
      setMoves((current) => ({
        winning_score: movesSince(
          source.standings.winning_score,
          standings.winning_score,
          current.winning_score,
        ),
        total_score: movesSince(
          source.standings.total_score,
          standings.total_score,
          current.total_score,
        ),
      }));
    }
    animateNextLayout();
  }

  // Each member's place in the backend's answer: a re-sort starts from it, so that members with
  // equal values keep the backend's order whatever the list was sorted by before.
  const backendPlaces = useRef(new Map<number, number>());
  useEffect(() => {
    backendPlaces.current = new Map(data.map((entry, place) => [entry.user_id, place]));
  }, [data]);

  const sortTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sortTimer.current), []);
  const handleFiltering = useCallback(
    (key: FilterKey, order: FilterOrder, isReverse: boolean) => {
      clearTimeout(sortTimer.current);
      sortTimer.current = setTimeout(() => {
        setFilter((current) => ({ ...current, key, order, isReverse }));
        animateNextLayout();
        setShown((current) =>
          customSort(
            inBackendOrder(current, backendPlaces.current),
            order,
            key,
            isReverse,
            undefined,
            tieBreakOf(standingsRef.current[key]),
          ),
        );
      }, SORT_DEBOUNCE_MS);
    },
    [animateNextLayout],
  );

  const setTextSearch = useCallback((search: string) => {
    setFilter((current) => ({ ...current, search }));
  }, []);

  // Rows hand over their place; the member is read from the list they were drawn from.
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);
  const openEditPanel = useCallback((playerIndex: number) => {
    const entry = shownRef.current[playerIndex];
    if (!entry) return;
    setSelectedUserId(entry.user_id);
    sheetRef.current?.present();
  }, []);
  const closeEditPanel = useCallback(() => setSelectedUserId(undefined), []);

  const selected =
    selectedUserId === undefined
      ? undefined
      : shown.find((entry) => entry.user_id === selectedUserId);
  // A member the search no longer shows takes his panel with him.
  const selectedGone = selectedUserId !== undefined && selected === undefined;
  useEffect(() => {
    if (selectedGone) sheetRef.current?.dismiss();
  }, [selectedGone]);

  // By member rather than by the selected place: an answer may come after the panel has moved
  // on to somebody else.
  const syncPlayerScoreDetailData = useCallback((userId: number, lines: ScoreLine[]) => {
    setShown((current) =>
      withLines(
        current,
        current.findIndex((entry) => entry.user_id === userId),
        lines,
      ),
    );
  }, []);

  const measure = filter.key;
  const renderItem = useCallback<ListRenderItem<LeaderBoardEntry>>(
    ({ item, index }) => {
      const standing = standings[measure].get(item.user_id);
      return (
        <LeaderBoardFlatListRow
          data={item}
          playerIndex={index}
          place={standing?.text ?? ''}
          rank={standing?.rank}
          measure={measure}
          toPar={standing?.toPar}
          movement={moves[measure].get(item.user_id)}
          countback={standing?.countback}
          isAdmin={isAdmin}
          isLive={isLive}
          eventId={eventId}
          ownUserId={ownUserId}
          openEditPanel={openEditPanel}
        />
      );
    },
    [isAdmin, isLive, openEditPanel, standings, measure, moves, eventId, ownUserId],
  );

  const ownIndex = ownUserId === undefined ? -1 : shown.findIndex((e) => e.user_id === ownUserId);
  // The way to his row shows while his row is out of view.
  const [ownInView, setOwnInView] = useState(false);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LeaderBoardEntry>[] }) => {
      setOwnInView(viewableItems.some((token) => token.item?.user_id === ownUserId));
    },
    [ownUserId],
  );
  const jumpToOwnRow = useCallback(() => {
    if (ownIndex >= 0)
      listRef.current?.scrollToIndex({ index: ownIndex, animated: true, viewPosition: 0.3 });
  }, [ownIndex]);

  return (
    <View style={styles.board}>
      <FilterSegment
        handleFiltering={handleFiltering}
        textSearch={filter.search}
        setTextSearch={setTextSearch}
      />
      <VirtualList
        ref={listRef}
        testID="leaderboard-list"
        data={shown}
        renderItem={renderItem}
        // The list keeps a row's drawing while its entry stays the same record, even when its
        // place changes; a new shown list has each row asked again (rows whose entry and place
        // are unchanged still skip drawing).
        extraData={shown}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        contentContainerStyle={styles.list}
        ListFooterComponent={<View style={{ height: height * 0.5 }} />}
      />
      {ownIndex >= 0 && !ownInView ? <JumpToOwnRow onPress={jumpToOwnRow} /> : null}
      {isAdmin && !isLive ? (
        // The sheet library arrives on its own; the board is drawn without waiting for it.
        <Suspense fallback={null}>
          <SheetHost>
            <EditPanel
              sheetRef={sheetRef}
              entry={selected}
              eventId={eventId}
              syncPlayerScoreDetailData={syncPlayerScoreDetailData}
              onDismiss={closeEditPanel}
            />
          </SheetHost>
        </Suspense>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  board: { flex: 1 },
  list: { paddingHorizontal: 10, paddingTop: 4 },
});
