// The lists' own browser twin (not a device service): only a browser reads touch-action.
import type { ViewStyle } from 'react-native';

/**
 * The style of a vertical list on a screen where a sideways swipe belongs to the drawer.
 *
 * A browser decides who owns a touch from the touch-action of the touched element and of its
 * ancestors up to the nearest scroll container only; the drawer area's own `pan-y` sits above
 * the list and so does not count. A list that allows sideways panning (the default) lets the
 * browser take a sideways swipe that starts on it and cancel the pointer, and the drawer never
 * opens. Pinch zoom stays allowed. A horizontal list inside starts a chain of its own, so it
 * keeps its sideways pan.
 */
// React Native's style type lacks the browser's touch-action, which the web renderer passes on.
export const VERTICAL_PAN_ONLY = { touchAction: 'pan-y pinch-zoom' } as ViewStyle;
