import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Collapsible, Icon, MotionView, Text } from '../../ui';
import { OWN_GRADIENT_END, OWN_GRADIENT_START_POINT, OWN_GRADIENT_END_POINT } from './ownGradient';
import { useFold } from './useFold';

export type FlightCardProps = {
  /** The flight's name and, for the user's own flight, its mark. */
  title: string;
  own: boolean;
  /** The first colour of the own flight's gradient. */
  ownColor: string;
  /** The players; given as a function, it learns when the card is about to fold. */
  children?: ReactNode | ((fold: { folding: boolean }) => ReactNode);
  testID?: string;
};

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const FOLD_MS = 200;

/**
 * The card of one flight: the title with a chevron, and the players below it. The user's own
 * flight starts unfolded on a gradient; a tap or a long press folds or unfolds it.
 */
export function FlightCard({
  title,
  own,
  ownColor,
  children,
  testID = 'flight-card',
}: FlightCardProps) {
  const { unfolded, folding, toggle, chevronStyle } = useFold(own);
  const color = own ? WHITE : BLACK;
  return (
    <View testID={testID} style={styles.card}>
      <LinearGradient
        testID={`${testID}-face`}
        colors={own ? [ownColor, OWN_GRADIENT_END] : [WHITE, WHITE]}
        start={OWN_GRADIENT_START_POINT}
        end={OWN_GRADIENT_END_POINT}
        style={styles.face}
      >
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: unfolded }}
          onPress={toggle}
          onLongPress={toggle}
          style={styles.titleRow}
        >
          <Text type="h4" style={[styles.title, { color }]}>
            {title}
          </Text>
          <MotionView style={chevronStyle}>
            <Icon name="chevron-down" size={25} color={color} />
          </MotionView>
        </Pressable>
        <Collapsible isVisible={unfolded} duration={FOLD_MS}>
          {typeof children === 'function' ? children({ folding }) : children}
        </Collapsible>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 12,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  face: { borderRadius: 12, padding: 15, overflow: 'hidden' },
  // The whole title row answers to taps, at least as high as a finger.
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1 },
});
