import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GolfMemberRecord } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Text, UserAvatar } from '../../ui';
import { avatarUrlOf } from './avatarUrl';

export type FlightPlayerRowProps = {
  player: GolfMemberRecord;
  /** The player line under the name. */
  line: string;
  /** Drawn on the own flight's gradient: white texts. */
  own: boolean;
  testID?: string;
};

/** One player on a flight card: picture, name and the player line, on one row. */
export function FlightPlayerRow({ player, line, own, testID }: FlightPlayerRowProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.row}>
      <UserAvatar
        avatarUrl={avatarUrlOf(player.avatar)}
        imageSize={width * 0.1}
        noMarginLeft
        accessibilityLabel={player.full_name}
      />
      <View style={styles.texts}>
        <Text type="label" numberOfLines={1} style={{ color: own ? WHITE : BLACK }}>
          {player.full_name}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.line, { color: own ? WHITE : COLORS_LOOKUP.GRAY.darkColor }]}
        >
          {line}
        </Text>
      </View>
    </View>
  );
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  line: { fontSize: 12 },
});
