import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { FadeIn, MotionView, PlaceHolder } from '../../ui';

export type ProfileBlockProps = {
  isLoading: boolean;
  /** Height of the grey block shown while loading. */
  placeholderHeight: number;
  children?: ReactNode;
};

/**
 * A block of the profile that stands as a grey rounded block while the record loads, then fades
 * its content in. The content has no exit animation: in a browser, exit animations still running
 * inside a screen that closes throw as the screen is taken away. Its own frame keeps the blocks
 * from sharing out the scroll view's height between them.
 */
export function ProfileBlock({ isLoading, placeholderHeight, children }: ProfileBlockProps) {
  return (
    <View>
      {isLoading ? (
        <PlaceHolder
          isLoading
          loadingComponent={<View style={[styles.grey, { height: placeholderHeight }]} />}
        />
      ) : (
        <MotionView entering={FadeIn}>{children}</MotionView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { alignSelf: 'stretch', borderRadius: 30, backgroundColor: COLORS_LOOKUP.GRAY.color },
});
