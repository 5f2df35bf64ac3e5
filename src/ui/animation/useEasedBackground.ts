import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

/** A background colour that eases to each new `color` in the library's default 300 ms. */
export function useEasedBackground(color: string) {
  return useAnimatedStyle(() => ({ backgroundColor: withTiming(color) }));
}
