/*
 * Draws a modal with a search field over a virtual list of hits. Text typed in the field goes to
 * useMemberSearch, which hands back the query, the hits and the function that gives each hit its
 * place. The parent owns the visibility: the close button, the modal's own close request and the
 * Escape hook are all given the same callback. Two refs reach into the children, one to focus the
 * field and one to ready the list for animated row changes.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import {
  LayoutAnimation,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MemberRankingRow } from '../../api';
import { LIGHT_BACKGROUND_COLOR } from '../../foundation/preferences';
import {
  Divider,
  FadeInDown,
  Icon,
  MotionView,
  Text,
  useEscapeToClose,
  VirtualList,
} from '../../ui';
import { MemberRow } from '../MemberRow';
import { SearchBar } from './SearchBar';
import type { SearchHit } from './searchMembers';
import { useMemberSearch } from './useMemberSearch';

export type SearchModalProps = {
  searchModalVisibility: boolean;
  /** Flips the visibility. */
  setSearchModalVisibility: () => void;
  memberRankingData: readonly MemberRankingRow[] | null | undefined;
};

/**
 * FlashList needs stable, unique keys to animate layout changes: by them it tells which rows stay,
 * move or go between two sets of hits.
 */
const keyOf = (hit: SearchHit) => hit.key;

/**
 * Kept at module level so that its identity stays the same: a component created during render
 * would be mounted anew on each one.
 */
function Separator() {
  return <Divider />;
}

/**
 * A full-screen window over the ranking that finds members of the list it is given by name
 * (whatever the case and diacritics) or VGA number. It asks the backend nothing.
 */
export function SearchModal({
  searchModalVisibility,
  setSearchModalVisibility,
  memberRankingData,
}: SearchModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // SearchBar forwards this ref to its TextInput, so onShow can focus the field once the window is
  // up.
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlashListRef<SearchHit>>(null);

  // The order matters: FlashList must first stop recycling for the coming render, or reused rows
  // would animate from places that belonged to other hits. The callback reads the ref when called,
  // so it needs no dependencies and keeps one identity.
  const easeRows = useCallback(() => {
    listRef.current?.prepareForLayoutAnimationRender();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);
  const { query, search, hits, placeOf } = useMemberSearch(memberRankingData, easeRows);
  useEscapeToClose(searchModalVisibility, setSearchModalVisibility);

  // placeOf is a dependency here and also the list's extraData, so rows whose hit is unchanged are
  // still drawn again when the places change.
  const renderHit = useCallback<ListRenderItem<SearchHit>>(
    ({ item, index }) => (
      <MemberRow
        member={item.member}
        place={placeOf(item, index)}
        badgeEdge="left"
        testID={`search-result-${item.key}`}
      />
    ),
    [placeOf],
  );

  // On iOS the title clears the safe area: an inset of 59 gives 78. Elsewhere the padding is a
  // fixed 30.
  const top = Platform.OS === 'ios' ? insets.top + 19 : 30;
  return (
    <Modal
      visible={searchModalVisibility}
      animationType="fade"
      onRequestClose={setSearchModalVisibility}
      onShow={() => inputRef.current?.focus()}
    >
      <View testID="member-search" style={[styles.window, { paddingTop: top }]}>
        <View style={styles.titleRow}>
          <Text type="h1" role="heading" style={styles.ink}>
            {t('labels:search')}
          </Text>
          <Pressable
            testID="member-search-close"
            accessibilityRole="button"
            accessibilityLabel={t('labels:close')}
            onPress={setSearchModalVisibility}
            style={styles.close}
          >
            <Icon name="close" size={35} color="black" />
          </Pressable>
        </View>
        <SearchBar ref={inputRef} value={query} onChangeText={search} />
        <MotionView entering={FadeInDown.delay(100)}>
          <Text type="p" style={[styles.hint, styles.ink]}>
            {t('labels:searchHint')}
          </Text>
        </MotionView>
        <MotionView entering={FadeInDown.delay(130)} style={styles.results}>
          <VirtualList
            ref={listRef}
            testID="member-search-results"
            data={hits}
            extraData={placeOf}
            keyExtractor={keyOf}
            renderItem={renderHit}
            ItemSeparatorComponent={Separator}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom + 20 }}
          />
        </MotionView>
      </View>
    </Modal>
  );
}

/**
 * The results take the height left under the title, field and hint; a virtual list needs that
 * bounded height to work out which rows to draw.
 */
const styles = StyleSheet.create({
  window: { flex: 1, gap: 10, backgroundColor: LIGHT_BACKGROUND_COLOR },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  hint: { fontStyle: 'italic', paddingHorizontal: 15 },
  ink: { color: '#000' },
  results: { flex: 1 },
});
