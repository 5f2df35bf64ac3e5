/*
 * Wraps status tests in the translation, safe area, theme and Paper providers, with fixed screen
 * metrics.
 */
import type { ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationProvider } from '../../i18n';
import { AppThemeProvider } from '../../preferences';

/**
 * Not zero, so a test can tell that the inset really reached the banner host.
 */
export const TEST_TOP_INSET = 44;

/**
 * Given up front, these let SafeAreaProvider render its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TEST_TOP_INSET, right: 0, bottom: 34, left: 0 },
};

/** The real providers the status services read, in the app's order. */
export function StatusTestProviders({ children }: { children: ReactNode }) {
  return (
    <TranslationProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppThemeProvider>
          <PaperProvider theme={MD3LightTheme}>{children}</PaperProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </TranslationProvider>
  );
}
