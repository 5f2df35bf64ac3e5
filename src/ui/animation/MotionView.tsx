// The kit's moving view and text: they take the entry and exit presets and animated styles.
import Animated from 'react-native-reanimated';

export const MotionView = Animated.View;
export const MotionText = Animated.Text;
