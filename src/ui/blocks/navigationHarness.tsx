/*
 * Gives tests a working drawer and stack to place components in, so that navigation calls act on
 * real navigators. Pressing the link in the first screen pushes the second, and the drawer's
 * content spells out its status as text that a test can query.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { Button, Text, View } from 'react-native';
import type { ReactNode } from 'react';

/**
 * Created once at module level, since navigators made during a render would be new component types
 * each time and would remount every screen.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function SecondLink() {
  // The hook finds the nearest navigator, so this component has to be rendered inside a stack
  // screen.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return <Button title="open second" onPress={() => navigation.navigate('second')} />;
}

function DrawerStatus() {
  return <Text>drawer {useDrawerStatus()}</Text>;
}

/**
 * A real drawer around a real two-screen stack: the first screen holds `first` and a link to the
 * second, which holds `second`. The drawer's content reads "drawer open" or "drawer closed".
 */
export function StackHarness({ first, second }: { first: ReactNode; second?: ReactNode }) {
  // The screens are render functions, so new `first` and `second` nodes reach them on a rerender
  // without remounting. Animation is off so that a push does not leave a test waiting for a
  // transition.
  return (
    <NavigationContainer>
      <Drawer.Navigator
        screenOptions={{ headerShown: false }}
        drawerContent={() => <DrawerStatus />}
      >
        <Drawer.Screen name="main">
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="first">
                {() => (
                  <View style={{ flex: 1 }}>
                    <Text>first screen</Text>
                    <SecondLink />
                    {first}
                  </View>
                )}
              </Stack.Screen>
              <Stack.Screen name="second">
                {() => (
                  <View style={{ flex: 1 }}>
                    <Text>second screen</Text>
                    {second}
                  </View>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
