// The app's own providers around a screen under test, as the app mounts them, with a fresh
// query client that retries quickly: the screen harnesses of every feature start from here.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient } from '../src/api';
import { AuthProvider } from '../src/auth';
import { TranslationProvider } from '../src/foundation/i18n';
import { AppThemeProvider } from '../src/foundation/preferences';
import { BannerHost } from '../src/foundation/status';

/** A phone of 390 x 844 with a notch. */
export const TEST_SCREEN_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

/** Retries keep the app's count but not its back-off, so failing paths end quickly. */
export const TEST_RETRY_DELAY_MS = 5;

export function createTestQueryClient(): QueryClient {
  const queryClient = createAppQueryClient();
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: TEST_RETRY_DELAY_MS },
  });
  return queryClient;
}

export function ScreenTestProviders({
  queryClient,
  children,
}: {
  queryClient: QueryClient;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <TranslationProvider>
        <SafeAreaProvider initialMetrics={TEST_SCREEN_METRICS}>
          <AppThemeProvider>
            <AuthProvider>
              <PaperProvider theme={MD3LightTheme}>
                {children}
                <BannerHost />
              </PaperProvider>
            </AuthProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </TranslationProvider>
    </QueryClientProvider>
  );
}
