import type { ComponentType } from 'react';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

/** The app's root inside the gesture handler's root view, which phones need for any gesture. */
export function withGestureRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return gestureHandlerRootHOC(Root);
}
