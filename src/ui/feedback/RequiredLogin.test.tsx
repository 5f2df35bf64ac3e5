/*
 * Mounts the view as the first screen of a real stack navigator, with a small sign-in screen
 * beside it, and follows the button from one to the other. Real navigation is used, so a wrong
 * screen name would fail here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TranslationProvider } from '../../foundation/i18n';
import { SCREEN_NAME } from '../../foundation/navigation';
import { RequiredLogin } from './RequiredLogin';

const Stack = createStackNavigator();

/**
 * Its single text tells the test that this screen is open.
 */
function SignInScreen() {
  return <Text>the sign-in screen</Text>;
}

test('RequiredLogin explains and opens the sign-in screen from its button', async () => {
  render(
    <TranslationProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HOME" component={RequiredLogin} />
          <Stack.Screen name={SCREEN_NAME.SIGN_IN} component={SignInScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TranslationProvider>,
  );
  // Lets pending asynchronous updates finish inside `act` before the first look.
  await act(async () => undefined);
  expect(screen.getByText('Bạn cần đăng nhập để xem chức năng này')).toBeTruthy();
  // Shows that the sign-in screen is not there beforehand, so finding it later proves that the
  // press opened it.
  expect(screen.queryByText('the sign-in screen')).toBeNull();

  await userEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
  // The touchable runs its action a moment after the touch, so the navigation has to be waited
  // for.
  await act(async () => undefined);

  expect(screen.getByText('the sign-in screen')).toBeTruthy();
});
