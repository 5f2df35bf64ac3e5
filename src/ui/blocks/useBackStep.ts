import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * The navigation of the screen around, or undefined when drawn outside a navigator (a block
 * shown on its own, in the kit gallery or a test), where the chrome's actions do nothing.
 */
export function useOptionalNavigation() {
  return useContext(NavigationContext);
}

/** Goes back one screen only when there is one to go back to. */
export function useBackStep(): () => void {
  const navigation = useOptionalNavigation();
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
