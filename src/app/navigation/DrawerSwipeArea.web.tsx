// The drawer's own browser twin (not a device service): browsers lack the drawer's edge swipe.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';

import { beginEdgeSwipe, edgeSwipeOpens, moveEdgeSwipe, type EdgeSwipe } from './edgeSwipe';

type Props = { enabled: boolean; edgeWidth: number; children: ReactNode };

/**
 * In a browser the drawer has no swipe of its own, so a pan that starts within `edgeWidth`
 * of the left edge and goes right opens it. Vertical moves stay with the page's scrolling.
 * Pointer events bubble up here from whatever view the finger is on, so the views inside keep
 * their own touches.
 */
export function DrawerSwipeArea({ enabled, edgeWidth, children }: Props) {
  const navigation = useNavigation();
  const swipe = useRef<EdgeSwipe | undefined>(undefined);

  const isTracked = (event: PointerEvent) =>
    swipe.current?.pointerId === event.nativeEvent.pointerId;

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX, clientY, button, isPrimary } = event.nativeEvent;
    // A second finger, or a mouse button other than the main one, starts no swipe.
    swipe.current =
      enabled && isPrimary && button === 0
        ? beginEdgeSwipe(pointerId, clientX, clientY, event.timeStamp)
        : undefined;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!swipe.current || !isTracked(event)) return;
    const { clientX, clientY } = event.nativeEvent;
    swipe.current = moveEdgeSwipe(swipe.current, clientX, clientY, event.timeStamp);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!swipe.current || !isTracked(event)) return;
    const opens = edgeSwipeOpens(
      swipe.current,
      event.nativeEvent.clientX,
      event.timeStamp,
      edgeWidth,
    );
    swipe.current = undefined;
    if (!opens || !enabled) return;
    swallowClick();
    navigation.dispatch(DrawerActions.openDrawer());
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (isTracked(event)) swipe.current = undefined;
  };

  return (
    <View
      style={styles.fill}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {children}
    </View>
  );
}

/**
 * A mouse that lets go on the view it went down on clicks it, so the swipe that opened the
 * drawer would also press a card under it. The click comes in the same task as the release;
 * a finger's swipe sends none, so the next click, a tap's, is left alone.
 */
function swallowClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

const styles = StyleSheet.create({
  // Sideways moves come here instead of panning the page; up and down still scroll it.
  // React Native's style type lacks the browser's touch-action, which the web renderer passes on.
  fill: { flex: 1, touchAction: 'pan-y' } as ViewStyle,
});
