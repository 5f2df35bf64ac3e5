import type {
  BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LightSurface, sheetRole, Text, useEscapeToClose, useSheetKit } from '../../ui';
import { DetailBallHole } from '../flights';
import { ActionButton } from './ActionButton';
import type { LeaderBoardEntry, ScoreLine } from './types';

export type EditPanelProps = {
  /**
   * Shared with the parent; the close button dismisses the sheet through this same ref.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The member being corrected; nothing is drawn inside while there is none. */
  entry: LeaderBoardEntry | undefined;
  eventId: number;
  /** Puts a member's lines, as a write answered them, into the shown list. */
  syncPlayerScoreDetailData: (userId: number, lines: ScoreLine[]) => void;
  /**
   * Handed to the sheet itself, so dismissing it by the close button or by a tap on the backdrop
   * is reported the same way.
   */
  onDismiss: () => void;
};

const SNAP_POINTS = ['70%'];

/**
 * Defined at module level to keep one component identity; created inside the panel, it would be
 * remounted on each draw. Index 0 is the single snap point and -1 the closed sheet, so the
 * backdrop fades in and out with the opening and closing.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  const { BottomSheetBackdrop } = useSheetKit();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * The administrator's correction panel: the member's first two lines and the edit controls.
 * Suspends until the sheet library has arrived; drawn inside a `SheetHost`.
 */
export function EditPanel({
  sheetRef,
  entry,
  eventId,
  syncPlayerScoreDetailData,
  onDismiss,
}: EditPanelProps) {
  const { t } = useTranslation('labels');
  const { BottomSheetModal, BottomSheetScrollView } = useSheetKit();
  const scrollRef = useRef<BottomSheetScrollViewMethods>(null);
  const triggerScrollToEnd = useCallback(() => {
    scrollRef.current?.scrollToEnd({ animated: true });
  }, []);
  const lines = entry?.score_detail ?? [];
  const userId = entry?.user_id;
  const syncLines = useCallback(
    (answered: ScoreLine[]) => {
      if (userId !== undefined) syncPlayerScoreDetailData(userId, answered);
    },
    [syncPlayerScoreDetailData, userId],
  );
  // Raised and lowered through the caller's ref: the sheet's own events say whether it is up.
  const [raised, setRaised] = useState(false);
  const onChange = useCallback((index: number) => setRaised(index >= 0), []);
  const dismissed = useCallback(() => {
    setRaised(false);
    onDismiss();
  }, [onDismiss]);
  useEscapeToClose(raised, () => sheetRef.current?.dismiss());

  return (
    <BottomSheetModal
      ref={sheetRef}
      {...sheetRole(t('editScores'))}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onChange={onChange}
      onDismiss={dismissed}
    >
      <BottomSheetScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        {/* The sheet is white in either theme. */}
        <LightSurface>
          {entry ? (
            <View testID="edit-panel" style={styles.blocks}>
              <View style={styles.title}>
                <Text type="h1" numberOfLines={2} style={styles.name}>
                  {entry.full_name}
                </Text>
                <Pressable
                  testID="edit-panel-close"
                  accessibilityRole="button"
                  accessibilityLabel={t('close')}
                  onPress={() => sheetRef.current?.dismiss()}
                  style={styles.close}
                >
                  <Text style={styles.closeLabel}>{t('close')}</Text>
                </Pressable>
              </View>
              {/* The tables give each hole to par; the number buttons below are strokes. */}
              <Text testID="edit-panel-scale" style={styles.scale}>
                {t('panelToPar')}
              </Text>
              {lines.slice(0, 2).map((line, position) => (
                <DetailBallHole
                  key={`${position}-${line.name}`}
                  data={line}
                  holeDetailType="netScore"
                  testID={`edit-panel-line-${position + 1}`}
                />
              ))}
              <ActionButton
                // A new member starts from his own first hole.
                key={entry.user_id}
                golfData={entry}
                eventId={eventId}
                syncPlayerScoreDetailData={syncLines}
                triggerScrollToEnd={triggerScrollToEnd}
              />
            </View>
          ) : null}
        </LightSurface>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  blocks: { gap: 20 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeLabel: { color: '#0062B1', fontWeight: '700', fontSize: 15 },
  scale: { fontSize: 14, fontWeight: '600', marginBottom: -10 },
});
