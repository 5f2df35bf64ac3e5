/*
 * Runs the readiness hook inside a real stack navigator with two screens. A small component
 * records the hook's value on each render and shows it as text, so the tests can check both the
 * history and the current state. One test covers a screen's first frame and its loss of focus, the
 * other a component mounted later.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useIsScreenReady } from './useIsScreenReady';

/**
 * Shared by all `ReadyFlag` instances in render order; the first test mounts just one, so its
 * entries there form a single history.
 */
const seen: boolean[] = [];

function ReadyFlag({ label }: { label: string }) {
  const ready = useIsScreenReady();
  seen.push(ready);
  return <Text>{`${label}: ${ready ? 'ready' : 'waiting'}`}</Text>;
}

function FirstScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [late, setLate] = useState(false);
  return (
    <>
      <ReadyFlag label="first" />
      {late ? <ReadyFlag label="late" /> : null}
      <Pressable accessibilityRole="button" onPress={() => setLate(true)}>
        <Text>show more</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SECOND')}>
        <Text>open second</Text>
      </Pressable>
    </>
  );
}

function SecondScreen() {
  return <Text>second screen</Text>;
}

const Stack = createStackNavigator();

beforeEach(() => {
  // Emptied in place, since `ReadyFlag` pushes to this same array.
  seen.length = 0;
});

async function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FIRST" component={FirstScreen} />
        <Stack.Screen name="SECOND" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promise callbacks and the updates they cause settle before a test looks at the
  // screen.
  await act(async () => undefined);
}

describe('useIsScreenReady', () => {
  test('false on the first frame, true once the screen is shown, and true for good', async () => {
    await renderStack();
    expect(seen[0]).toBe(false);
    expect(screen.getByText('first: ready')).toBeTruthy();

    // The first screen loses focus under the second one and keeps its flag.
    await userEvent.press(screen.getByRole('button', { name: 'open second' }));
    await act(async () => undefined);
    expect(screen.getByText('second screen')).toBeTruthy();
    // A covered screen can count as hidden, so the query has to include hidden elements.
    expect(screen.getByText('first: ready', { includeHiddenElements: true })).toBeTruthy();
    // From the first true onwards no render may report false again, which the final text alone
    // wouldn't show.
    expect(seen.slice(seen.indexOf(true))).not.toContain(false);
  });

  test('a part shown after the screen was focused does not wait for ever', async () => {
    await renderStack();
    await userEvent.press(screen.getByRole('button', { name: 'show more' }));
    await act(async () => undefined);
    expect(screen.getByText('late: ready')).toBeTruthy();
  });
});
