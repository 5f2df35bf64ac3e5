import { QueryClientProvider } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { connectQueryManagers, queryClient, queryPersistOptions } from '../api';
import { AuthProvider } from '../auth';
import { TranslationProvider } from '../foundation/i18n';
import { AppThemeProvider, LanguageProvider } from '../foundation/preferences';
import { InternetConnectionProvider, LoadingProvider } from '../foundation/status';
import { ScoreInputModeProvider } from '../scoring';
import { BaseApp } from './BaseApp';
import { RootErrorBoundary } from './RootErrorBoundary';
import { safeAreaMetrics } from './safeAreaMetrics';

/** The app-wide providers, outermost first; each can read those above it only. */
export function App() {
  // The cache follows the phone's app state and network for as long as the app runs.
  useEffect(() => connectQueryManagers(), []);
  const [initialMetrics] = useState(safeAreaMetrics);
  return (
    <RootErrorBoundary>
      {/* The drawer slides the screen aside past the window's right edge. Clipped here, a
          browser page never grows wider than its window, so dialogs stay centred on it. */}
      <View style={styles.window}>
        <Portal.Host>
          <QueryClientProvider client={queryClient}>
            <PersistQueryClientProvider client={queryClient} persistOptions={queryPersistOptions}>
              <LanguageProvider>
                <TranslationProvider>
                  <LoadingProvider>
                    <ScoreInputModeProvider>
                      <SafeAreaProvider initialMetrics={initialMetrics}>
                        <AppThemeProvider>
                          <InternetConnectionProvider>
                            <AuthProvider>
                              <BaseApp />
                            </AuthProvider>
                          </InternetConnectionProvider>
                        </AppThemeProvider>
                      </SafeAreaProvider>
                    </ScoreInputModeProvider>
                  </LoadingProvider>
                </TranslationProvider>
              </LanguageProvider>
            </PersistQueryClientProvider>
          </QueryClientProvider>
        </Portal.Host>
      </View>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, overflow: 'hidden' } });
