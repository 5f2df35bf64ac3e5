import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { AppHeadlessCheck } from './AppHeadlessCheck';
import { withGestureRoot } from './withGestureRoot';

export const ROOT_NAME = 'tessaros';

/** Freezes screens out of view, registers the root and, in a browser, starts it. */
export function registerRoot(): void {
  enableFreeze(true);
  const Root = withGestureRoot(AppHeadlessCheck);
  AppRegistry.registerComponent(ROOT_NAME, () => Root);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // As a transition, the first render is done in short slices with the page free to paint
    // and answer in between, rather than as one long task that blocks it.
    startTransition(() => {
      AppRegistry.runApplication(ROOT_NAME, {
        rootTag: document.getElementById('root'),
        initialProps: {},
      });
    });
  } else {
    // The generated native shells launch the component "main"; it is the same root.
    AppRegistry.registerComponent('main', () => Root);
  }
}
