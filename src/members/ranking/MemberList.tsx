import { useNavigation } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MemberRankingRow } from '../../api';
import { MODAL_SCREEN_NAME } from '../../foundation/navigation';
import { Divider, VERTICAL_PAN_ONLY, VirtualList } from '../../ui';
import { MemberRow } from '../MemberRow';
import { useScrollOffset } from './podiumFade';
import { Podium } from './Podium';
import { RankedListPlaceholder } from './RankedListPlaceholder';
import { seasonPlaces } from './seasonPlaces';

export type MemberListProps = {
  memberRankingData: readonly MemberRankingRow[] | null | undefined;
  isMemberRankingDataLoading: boolean;
  seasonsId: number;
  refreshing: boolean;
  onRefresh: () => void;
  listRef: RefObject<FlashListRef<MemberRankingRow> | null>;
};

const keyOf = (member: MemberRankingRow) => String(member.user_id);

// The list's own scroll view, which its `style` (the frame around it) does not reach. In a
// browser it takes the keyboard's focus, so the list can be scrolled with the arrow keys.
const scrollViewProps = (label: string) => ({
  style: VERTICAL_PAN_ONLY,
  tabIndex: Platform.OS === 'web' ? 0 : undefined,
  accessibilityLabel: label,
});

function Separator() {
  return <Divider style={styles.divider} />;
}

/**
 * The podium of the first three over the whole ranked list. The list recycles its rows; its
 * scroll offset lives in a shared value, so scrolling fades the podium without a redraw here.
 */
export function MemberList({
  memberRankingData,
  isMemberRankingDataLoading,
  seasonsId,
  refreshing,
  onRefresh,
  listRef,
}: MemberListProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const overrideProps = useMemo(() => scrollViewProps(t('labels:ranking')), [t]);
  const { height } = useWindowDimensions();
  const scrollOffset = useScrollOffset();
  const waiting = isMemberRankingDataLoading || seasonsId === -1;
  // Equal points share a place, on the podium and in the list alike.
  const places = useMemo(() => seasonPlaces(memberRankingData ?? []), [memberRankingData]);
  const renderRow = useCallback<ListRenderItem<MemberRankingRow>>(
    ({ item, index }) => (
      <MemberRow
        member={item}
        place={places[index]?.text ?? String(index + 1)}
        testID={`ranked-member-${item.user_id}`}
      />
    ),
    [places],
  );

  const openProfile = useCallback(
    (userId: number) => navigation.navigate(MODAL_SCREEN_NAME.MODAL_USER_PROFILE, { userId }),
    [navigation],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollOffset.set(event.nativeEvent.contentOffset.y),
    [scrollOffset],
  );
  // The fade follows the list on screen: a list drawn anew (another season loading) starts at
  // its top, so the offset of the one before must not keep the podium hidden.
  useEffect(() => {
    if (waiting) scrollOffset.set(0);
  }, [waiting, scrollOffset]);

  const top = height * (Platform.OS === 'android' ? 0.55 : 0.5);
  return (
    <View style={styles.frame}>
      <Podium
        members={waiting ? [] : (memberRankingData ?? []).slice(0, 3)}
        places={places}
        isLoading={waiting}
        scrollOffset={scrollOffset}
        onOpen={openProfile}
      />
      {waiting ? (
        <RankedListPlaceholder />
      ) : (
        <VirtualList
          ref={listRef}
          testID="ranked-list"
          overrideProps={overrideProps}
          data={memberRankingData}
          keyExtractor={keyOf}
          renderItem={renderRow}
          extraData={places}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{
            paddingTop: top,
            paddingBottom: height * 0.5,
            paddingHorizontal: 10,
          }}
          showsVerticalScrollIndicator={false}
          bounces
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={top}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  divider: { marginHorizontal: 10 },
});
