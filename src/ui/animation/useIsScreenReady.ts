import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

type ParamList = Record<string, object | undefined>;

/**
 * False until the screen has been focused or (with `waitForTransitionEnd`) its opening
 * transition has ended, whichever comes first; then true for the rest of the screen's life.
 */
export function useIsScreenReady(waitForTransitionEnd = true): boolean {
  // The stack's type names "transitionEnd"; other navigators simply never send it.
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const markReady = () => setReady(true);
    const unsubscribe = [navigation.addListener('focus', markReady)];
    if (waitForTransitionEnd) unsubscribe.push(navigation.addListener('transitionEnd', markReady));
    // A view mounted after its screen was focused (a lazily loaded screen, a part shown later)
    // has missed that event; it would otherwise wait for ever.
    if (navigation.isFocused()) markReady();
    return () => unsubscribe.forEach((remove) => remove());
  }, [navigation, waitForTransitionEnd]);

  return ready;
}
