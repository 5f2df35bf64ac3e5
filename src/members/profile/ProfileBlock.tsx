import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { PlaceHolder } from '../../ui';

export type ProfileBlockProps = {
  isLoading: boolean;
  /** Height of the grey block shown while loading. */
  placeholderHeight: number;
  children?: ReactNode;
};

/** A block of the profile that stands as a grey rounded block while the record loads. */
export function ProfileBlock({ isLoading, placeholderHeight, children }: ProfileBlockProps) {
  return (
    <PlaceHolder
      isLoading={isLoading}
      loadingComponent={<View style={[styles.grey, { height: placeholderHeight }]} />}
    >
      {children}
    </PlaceHolder>
  );
}

const styles = StyleSheet.create({
  grey: { alignSelf: 'stretch', borderRadius: 30, backgroundColor: COLORS_LOOKUP.GRAY.color },
});
