// The root's own browser twin (not a device service): a page reads its insets from CSS, at once.
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets and size, measured as the provider's own effect measures them.
 * Without them the provider draws nothing on its first render and then redraws the whole app
 * at once from that effect, as one long task; with them its effect finds nothing changed.
 */
export function safeAreaMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
