import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  firstLoadFailed,
  seasonRankingQuery,
  useGetAllSeasons,
  useGetMemberRankingBySeasons,
  useRefreshControl,
  type MemberRankingRow,
} from '../api';
import { isSignedIn, useAuth } from '../auth';
import { COLORS_LOOKUP } from '../foundation/preferences';
import { useHandleError } from '../foundation/status';
import {
  Empty,
  HeaderBar,
  Layout,
  LoadFailed,
  RefreshButton,
  RequiredLogin,
  VERTICAL_PAN_ONLY,
} from '../ui';
import { SeasonsList, type SeasonSelection } from './ranking/SeasonsList';
import { SearchModal } from './search/SearchModal';

// The podium and the recycling list load on first use.
const MemberList = lazy(() =>
  import('./ranking/MemberList').then((module) => ({ default: module.MemberList })),
);

/** Fewer ranked members than this fill no podium: the tab shows its empty view. */
const PODIUM_PLACES = 3;

/**
 * The ranking tab: season chips, the podium of the first three and the ranked list of the
 * chosen season, with the member search over that list. Guests are asked to sign in.
 */
export function TopRankingScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { auth } = useAuth();
  const [selection, setSelection] = useState<SeasonSelection>({
    activeTabIndex: 0,
    seasonsId: -1,
  });
  const [searchVisible, setSearchVisible] = useState(false);
  const listRef = useRef<FlashListRef<MemberRankingRow>>(null);
  useScrollToTop(listRef);

  const ranking = useGetMemberRankingBySeasons(selection.seasonsId, auth.userId);
  useHandleError(ranking.error);
  // The chips' own query, shared with them: without seasons no ranking is ever asked for.
  const seasons = useGetAllSeasons(auth.userId);

  // The season held, for the chips' reports: the one already shown starts nothing.
  const heldSeason = useRef(selection.seasonsId);
  const seasonsTabCallBack = useCallback((next: SeasonSelection) => {
    if (next.seasonsId === heldSeason.current) return;
    heldSeason.current = next.seasonsId;
    setSelection(next);
    listRef.current?.scrollToOffset({ offset: -100, animated: true });
  }, []);

  const { refreshing, onRefresh } = useRefreshControl(
    seasonRankingQuery(selection.seasonsId, auth.userId),
  );

  const toggleSearch = useCallback(() => setSearchVisible((visible) => !visible), []);

  if (!isSignedIn(auth)) {
    return (
      <Layout testID="top-ranking">
        <RequiredLogin />
      </Layout>
    );
  }
  const seasonsFailed = firstLoadFailed(seasons);
  const failed = seasonsFailed || firstLoadFailed(ranking);
  // Too few ranked members for a podium: the empty view, still under the header and the chips,
  // so another season can be chosen. A ranking or season list that could not be loaded says so
  // in its place instead, with the way to ask again.
  const empty = ranking.data !== undefined && (ranking.data?.length ?? 0) < PODIUM_PLACES;
  const retry = () => {
    if (seasonsFailed) void seasons.refetch();
    else onRefresh();
  };
  return (
    <Layout testID="top-ranking">
      <HeaderBar
        enableAvatar
        avatarUrl={auth.avatarUrl}
        disableBack
        title={t('topRanking:screenName')}
        searchAction={toggleSearch}
        actions={<RefreshButton refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <View style={[styles.seasons, { top: height * 0.18 }]}>
        <SeasonsList seasonsTabCallBack={seasonsTabCallBack} />
      </View>
      {empty || failed ? (
        <ScrollView
          testID="top-ranking-empty"
          style={VERTICAL_PAN_ONLY}
          contentContainerStyle={[styles.emptyContent, { paddingTop: height * 0.28 }]}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={height * 0.28}
            />
          }
        >
          {failed ? <LoadFailed testID="top-ranking-failed" onRetry={retry} /> : <Empty />}
        </ScrollView>
      ) : (
        <Suspense fallback={<View testID="member-list-loading" style={styles.listFallback} />}>
          <MemberList
            memberRankingData={ranking.data}
            isMemberRankingDataLoading={ranking.isLoading}
            seasonsId={selection.seasonsId}
            refreshing={refreshing}
            onRefresh={onRefresh}
            listRef={listRef}
          />
        </Suspense>
      )}
      <SearchModal
        memberRankingData={ranking.data}
        searchModalVisibility={searchVisible}
        setSearchModalVisibility={toggleSearch}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  seasons: { position: 'absolute', left: 0, right: 0, zIndex: 3 },
  listFallback: { flex: 1, backgroundColor: COLORS_LOOKUP.LIGHT_GRAY.color },
  emptyContent: { flexGrow: 1 },
});
