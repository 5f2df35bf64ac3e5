import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** The sign-in screen's route name in the navigation map. */
export const SIGN_IN_ROUTE = 'SIGN_IN';

/**
 * Opens the sign-in screen from wherever the caller is drawn. Outside a navigator (a screen
 * drawn on its own, or before the navigation is mounted) there is nowhere to go and it does
 * nothing.
 */
export function useOpenSignIn(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    navigation?.navigate(SIGN_IN_ROUTE);
  }, [navigation]);
}
