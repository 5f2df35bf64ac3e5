import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useA11yLabels } from './a11yLabels';
import { Blur } from './Blur';
import { Icon } from './Icon';
import { MIN_TOUCH_SIZE } from './touchTarget';
import { useBackStep } from './useBackStep';

export type BackButtonProps = {
  onPress?: () => void;
  /** Accepted for callers that pass it; the button places itself the same way either way. */
  isAbsolute?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round frosted back button. */
export function BackButton({ onPress, isAbsolute: _isAbsolute, testID, style }: BackButtonProps) {
  const spoken = useA11yLabels();
  const { width } = useWindowDimensions();
  const goBack = useBackStep();
  // A tenth of the width, never under the minimum press size: on a narrow phone (and in a
  // browser, which knows no wider press area) the drawn circle is what a finger can reach.
  const diameter = Math.max(width * 0.1, MIN_TOUCH_SIZE);
  return (
    <Pressable
      testID={testID ?? 'back-button'}
      accessibilityRole="button"
      accessibilityLabel={spoken.back}
      onPress={onPress ?? goBack}
      style={[
        styles.button,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        style,
      ]}
    >
      <Blur tint="dark" intensity={30} />
      <Icon name="arrow-left" size={20} color="#fff" />
    </Pressable>
  );
}

/**
 * The blur fills the button as a plain rectangle; hiding the overflow is what cuts it to the
 * circle.
 */
const styles = StyleSheet.create({
  button: {
    marginLeft: 12,
    zIndex: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
