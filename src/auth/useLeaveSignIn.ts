import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { SCREEN_NAME, type RootStackParamList } from '../foundation/navigation';

/**
 * Goes back to the screen that opened the sign-in screen. Opened from a link with nothing
 * below it, it goes to the main tabs instead of leaving a signed-in user on the sign-in form.
 */
export function useLeaveSignIn(): () => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREEN_NAME.MAIN_TABS);
  }, [navigation]);
}
