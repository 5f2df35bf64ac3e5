/*
 * Checks the answer and the side effect of the sign-in check together, with the real session
 * provider around a button that runs it. Each case varies the stored token and the navigator,
 * presses once, then compares the recorded answers and looks for the sign-in screen's text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { AuthProvider } from './AuthProvider';
import { useCheckIsSignedIn } from './useCheckIsSignedIn';
import { SIGN_IN_ROUTE } from './useOpenSignIn';

const results: boolean[] = [];

function NeedsUser() {
  const check = useCheckIsSignedIn();
  return (
    <Pressable accessibilityRole="button" onPress={() => results.push(check())}>
      <Text>Nhập điểm</Text>
    </Pressable>
  );
}

function SignInScreen() {
  return <Text>Đăng nhập</Text>;
}

const Stack = createStackNavigator();

function WithNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={NeedsUser} />
        <Stack.Screen name={SIGN_IN_ROUTE} component={SignInScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  // Emptied in place because the array is shared by the cases; a leftover answer would break the
  // exact one-element comparison.
  results.length = 0;
  storage.remove(PERSISTED_KEYS.AUTH1);
});

test.each([
  ['signed out, in a navigator', false, true, false],
  ['signed in, in a navigator', true, true, true],
  ['signed out, without a navigator', false, false, false],
])('%s', async (_case, signedIn, navigator, expected) => {
  // Stored before rendering, so the session is already there when the provider mounts.
  if (signedIn) storage.set(PERSISTED_KEYS.AUTH1, { token: 'abc' });
  render(<AuthProvider>{navigator ? <WithNavigation /> : <NeedsUser />}</AuthProvider>);
  await act(async () => undefined);

  await userEvent.press(screen.getByText('Nhập điểm'));
  expect(results).toEqual([expected]);
  // Signed out without a navigator, the check still answers false but has no screen to open.
  const opened = navigator && !signedIn;
  expect(screen.queryByText('Đăng nhập') !== null).toBe(opened);
});
