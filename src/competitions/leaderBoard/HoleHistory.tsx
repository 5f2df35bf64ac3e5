/*
 * Picks the changes of one hole on one score line out of a member's whole trail and lists them
 * under a heading, or shows a note when there are none.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScoreTrailEntry } from '../../api';
import { Text } from '../../ui';

export type HoleHistoryProps = {
  /** The member's whole trail; null when the backend does not offer it (nothing is drawn). */
  trail: readonly ScoreTrailEntry[] | null | undefined;
  line: string;
  /**
   * Compared strictly with the hole of each trail entry, so it must use the same numbering as the
   * trail.
   */
  hole: number;
  testID?: string;
};

/**
 * Outer spaces are ignored but case is not: "A " matches "A", while "a" does not.
 */
const sameLine = (a: string, b: string) => a.trim() === b.trim();

/** The changes of one hole, newest first: the strokes before and after, who and when. */
export function HoleHistory({ trail, line, hole, testID = 'hole-history' }: HoleHistoryProps) {
  const { t } = useTranslation();
  // Undefined also draws nothing, as while a trail is still loading; an empty trail goes on and
  // gets the heading with the note.
  if (!trail) return null;
  // Reversing gives newest first only if the trail arrives oldest first; changed_at is not
  // compared. The reversal works on a copy, so the caller's trail keeps its order.
  const changes = trail
    .filter((change) => change.hole === hole && sameLine(change.line, line))
    .slice()
    .reverse();
  return (
    <View testID={testID} style={styles.block}>
      <Text type="h5">{t('board:history')}</Text>
      {changes.length === 0 ? (
        <Text style={styles.note}>{t('board:noHistory')}</Text>
      ) : (
        changes.map((change) => (
          <View key={change.id} testID={`${testID}-${change.id}`} style={styles.row}>
            <Text style={styles.value}>{`${change.old_score ?? '–'} → ${change.new_score}`}</Text>
            <Text style={styles.who} numberOfLines={2}>
              {`${change.writer.full_name} (${t(
                change.writer.role === 'admin' ? 'board:byAdmin' : 'board:byUpdater',
              )}) · ${dayjs(change.changed_at).format('DD/MM HH:mm')}`}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  value: { fontSize: 15, fontWeight: '700', minWidth: 64 },
  who: { flex: 1, fontSize: 13 },
  note: { fontSize: 13 },
});
