// The wheel's own browser twin (not a device service): browsers report no momentum end.
import { useEffect, useRef, type Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import type { WheelListProps } from './wheelListProps';

export type { WheelListProps } from './wheelListProps';

/** How long the wheel must stay still before its position counts as chosen. */
export const WHEEL_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The wheel reads its choice from the end of a momentum scroll, which browsers never report.
 * This scroll view reports one once the scrolling has been still for a moment, with the offset
 * where it came to rest.
 */
function SettlingScrollView({
  ref,
  onScroll,
  onMomentumScrollEnd,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleScroll = (event: ScrollEvent) => {
    onScroll?.(event);
    const contentOffset = { ...event.nativeEvent.contentOffset };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onMomentumScrollEnd?.({ nativeEvent: { contentOffset } } as ScrollEvent);
    }, WHEEL_SETTLE_MS);
  };

  return (
    <ScrollView
      {...props}
      ref={ref}
      onScroll={handleScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
    />
  );
}

/** In the browser: snap to whole rows (CSS scroll snapping) and report where the wheel rests. */
export const WHEEL_LIST_PROPS: WheelListProps = {
  pagingEnabled: true,
  renderScrollComponent: (props) => <SettlingScrollView {...props} />,
};
