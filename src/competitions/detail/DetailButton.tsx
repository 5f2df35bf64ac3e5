import { StyleSheet } from 'react-native';

import { BouncyTouchable, MIN_TOUCH_SIZE, Text, View } from '../../ui';

export type DetailButtonProps = {
  label: string;
  onPress: () => void;
  /** Fill and border; without a fill the button is outlined in white. */
  fillColor?: string;
  testID?: string;
};

/** One of the two buttons under a competition: half of the row, the press bounces first. */
export function DetailButton({ label, onPress, fillColor, testID }: DetailButtonProps) {
  return (
    <BouncyTouchable
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.half}
    >
      <View
        style={[
          styles.button,
          fillColor
            ? { backgroundColor: fillColor, borderColor: fillColor }
            : { borderColor: '#FFFFFF' },
        ]}
      >
        <Text type="label" style={styles.label}>
          {label}
        </Text>
      </View>
    </BouncyTouchable>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  button: {
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', textAlign: 'center' },
});
