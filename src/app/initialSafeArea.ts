import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets for the first render. Without them the safe-area provider draws
 * nothing until it has measured, and the whole app then renders a second time, blocking.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
