import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the provider measures the window itself before its first frame. */
export function safeAreaMetrics(): Metrics | undefined {
  return undefined;
}
