import type { ReactNode } from 'react';
import { View } from 'react-native';
import { collapsibleStyles } from './collapsibleStyles';
import { MotionView } from './MotionView';
import { useCollapsible, type CollapsibleOptions } from './useCollapsible';

export type CollapsibleProps = CollapsibleOptions & { children?: ReactNode };

/**
 * A section that folds open and shut. Folding removes the content at once and then shrinks the
 * empty section; unfolding adds it, measures it and grows to its height.
 */
export function Collapsible({ children, ...options }: CollapsibleProps) {
  const { onLayout, animatedStyles } = useCollapsible(options);
  const { isVisible } = options;
  return (
    <MotionView
      style={[
        collapsibleStyles.overflowHidden,
        animatedStyles,
        // Folded, it lets touches through to what lies below.
        { pointerEvents: isVisible ? 'auto' : 'none' },
      ]}
    >
      <View style={collapsibleStyles.container} onLayout={onLayout}>
        {isVisible ? children : null}
      </View>
    </MotionView>
  );
}
