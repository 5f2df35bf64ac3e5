/*
 * Picks one of two animated containers by a single flag. Their keys differ, so React unmounts one
 * and mounts the other when the flag flips, and that swap is what sets off the exit and entry
 * fades.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FadeIn, FadeOut } from '../animation/layoutPresets';
import { MotionView } from '../animation/MotionView';

export type PlaceHolderProps = {
  isLoading?: boolean;
  /** Shown while loading; a large spinner when absent. */
  loadingComponent?: ReactNode;
  children?: ReactNode;
};

const LOADING_FADE_DELAY_MS = 100;

/** Shows a loading face or its children, each fading in and out. */
export function PlaceHolder({ isLoading = false, loadingComponent, children }: PlaceHolderProps) {
  // The spinner stands in only when `loadingComponent` is null or undefined, because `??` keeps
  // any other value, even false.
  if (isLoading) {
    return (
      <MotionView
        key="loading"
        testID="placeholder-loading"
        entering={FadeIn.delay(LOADING_FADE_DELAY_MS)}
        exiting={FadeOut}
        style={styles.loading}
      >
        {loadingComponent ?? (
          <ActivityIndicator testID="placeholder-spinner" size="large" color="black" />
        )}
      </MotionView>
    );
  }
  // With the same key on both branches React would update one view in place, and neither fade
  // would run.
  return (
    <MotionView key="content" entering={FadeIn} exiting={FadeOut} style={styles.content}>
      {children}
    </MotionView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
