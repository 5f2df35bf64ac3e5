/*
 * Checks which exit animation ExitingView passes to the animated view it renders, by reading that
 * view's props instead of running an animation. It is rendered alone, as a recycled row on three
 * platforms, and inside a stack whose screen is asked to leave.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { ExitingView } from './ExitingView';

/**
 * Gives undefined both for a view without an exit and when no view has the ID, so the navigator
 * test also checks that its view is still there.
 */
const exitOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Animated.View).find((view) => view.props.testID === testID)?.props
    .exiting;

describe('ExitingView', () => {
  test('keeps its exit outside a navigator, and holds its children in a view of their own', () => {
    render(
      <ExitingView testID="fading" exiting={FadeOut} contentStyle={{ flex: 1 }}>
        <Text>inside</Text>
      </ExitingView>,
    );
    expect(exitOf('fading')).toBe(FadeOut);
    expect(screen.getByTestId('fading')).toContainElement(screen.getByText('inside'));
  });

  test.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('a recycled row on %s fades out: %s', (os, fades) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ExitingView testID="row" exiting={FadeOut} recycled />);
    expect(exitOf('row')).toBe(fades ? FadeOut : undefined);
  });

  test('drops its exit as soon as its screen is asked to leave', () => {
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <Text>first</Text>}</Stack.Screen>
          {/* Held back, so the screen that is asked to leave can still be looked at. */}
          <Stack.Screen
            name="second"
            listeners={{ beforeRemove: (event) => event.preventDefault() }}
          >
            {() => <ExitingView testID="second-body" exiting={FadeOut} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('second'));
    // Shows the exit is present inside a navigator while the screen stays, so its absence later
    // comes from going back.
    expect(exitOf('second-body')).toBe(FadeOut);

    // The prevented removal keeps the second screen mounted, which leaves its props readable after
    // the request to leave.
    act(() => navigation.goBack());
    expect(screen.getByTestId('second-body')).toBeTruthy();
    expect(exitOf('second-body')).toBeUndefined();
  });
});
