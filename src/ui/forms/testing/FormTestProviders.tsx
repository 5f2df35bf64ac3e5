import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement, ReactNode } from 'react';

import { LanguageProvider } from '../../../foundation/preferences';
import { StatusTestProviders } from '../../../foundation/status/testing/StatusTestProviders';

/** The real providers the form inputs read: language, translations, theme and the kit. */
export function FormTestProviders({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <StatusTestProviders>{children}</StatusTestProviders>
    </LanguageProvider>
  );
}

/**
 * Renders inside the real providers with the icon font loaded first, so icons that appear later
 * in a test (a clear button once text is typed) draw at once.
 */
export async function renderInForm(element: ReactElement) {
  await act(() => loadAsync(MaterialCommunityIcons.font));
  const result = render(element, { wrapper: FormTestProviders });
  await act(async () => undefined);
  return result;
}

/** Moves a choosing wheel one row, as a screen reader's swipe does. */
export const WHEEL_STEP = {
  up: { nativeEvent: { actionName: 'increment' } },
  down: { nativeEvent: { actionName: 'decrement' } },
} as const;
