import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { AnimatedProps, EntryOrExitLayoutType } from 'react-native-reanimated';

import { animationEndBarrier } from './animationEndBarrier';
import { MotionView } from './MotionView';

export type ExitingViewProps = Omit<AnimatedProps<ViewProps>, 'exiting' | 'children'> & {
  /** The animation the view plays as it leaves, while its screen stays. */
  exiting?: EntryOrExitLayoutType;
  /** The style of the view holding the children, inside the animated one. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * A row of a list that recycles its rows: in a browser the list removes a leaving row's node
   * itself while the fade still holds it, so there the row leaves without one.
   */
  recycled?: boolean;
  children?: ReactNode;
};

/**
 * An animated view whose exit animation is safe in browsers too, where the animation library
 * moves a leaving view's children into a copy of it, plays the exit on the copy and removes the
 * copy when it hears an animation end:
 * - the children sit in a view that keeps their own animations' ends from the copy, which
 *   otherwise goes at the first one and is removed a second time at its own;
 * - the exit plays when the view itself leaves, not when its screen closes: the screen's page
 *   is gone before the copy's fade ends (and on phones the screen slides away over it anyway).
 */
export function ExitingView({
  exiting,
  contentStyle,
  recycled = false,
  children,
  ...rest
}: ExitingViewProps) {
  const closing = useScreenClosing();
  const safeExit = closing || (recycled && Platform.OS === 'web') ? undefined : exiting;
  return (
    <MotionView {...rest} exiting={safeExit}>
      <View ref={animationEndBarrier} style={contentStyle}>
        {children}
      </View>
    </MotionView>
  );
}

/** Whether the screen holding the view is on its way out (false outside a navigator). */
function useScreenClosing(): boolean {
  const navigation = useContext(NavigationContext);
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', () => setClosing(true));
  }, [navigation]);
  return closing;
}
