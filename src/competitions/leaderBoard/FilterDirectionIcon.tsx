import { useEffect } from 'react';

import { FadeIn, FadeOut, Icon, MotionView, useTurn } from '../../ui';

export type FilterDirectionIconProps = {
  color: string;
  size: number;
  /** True for "asc" (chevron up), false for "desc" (chevron down). */
  filterDirection: boolean;
};

const TURN_MS = 250;
const UP = 180;

/** The direction chevron of the selected sort segment; it turns when the direction flips. */
export function FilterDirectionIcon({ color, size, filterDirection }: FilterDirectionIconProps) {
  // Starts pointing up, so that it turns into its direction when it first appears.
  const { turned, turnTo } = useTurn(UP, TURN_MS);
  useEffect(() => {
    turnTo(filterDirection ? UP : 0);
  }, [turnTo, filterDirection]);

  return (
    <MotionView
      entering={FadeIn}
      exiting={FadeOut}
      style={turned}
      testID={filterDirection ? 'filter-direction-asc' : 'filter-direction-desc'}
    >
      <Icon name="chevron-down" size={size} color={color} />
    </MotionView>
  );
}
