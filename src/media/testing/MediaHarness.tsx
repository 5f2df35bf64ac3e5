// The media screens inside the app's real providers and a real navigator, for screen tests
// against the stand-in club server.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient } from '../../api';
import { TranslationProvider } from '../../foundation/i18n';
import {
  SCREEN_NAME,
  TAB_NAME,
  type MainTabParamList,
  type RootStackParamList,
} from '../../foundation/navigation';
import { AppThemeProvider } from '../../foundation/preferences';
import { ImageGalleriesScreen } from '../ImageGalleriesScreen';
import { ImageGalleryDetailScreen } from '../ImageGalleryDetailScreen';
import { NewDetailScreen } from '../NewDetailScreen';
import { NewsScreen } from '../news/NewsScreen';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The added `NEWS` entry makes it a known tab name without parameters, which the news screen in
 * `Tabs` needs to type-check.
 */
const Tab = createBottomTabNavigator<MainTabParamList & { NEWS: undefined }>();

/**
 * Given up front because no native side measures the screen in a test; without initial metrics the
 * safe area provider would hold its children back.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

/**
 * The order matters: the first tab is the one opened when the harness is created without `tab`.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TAB_NAME.IMAGE_GALLERIES} component={ImageGalleriesScreen} />
      <Tab.Screen name={TAB_NAME.NEWS} component={NewsScreen} />
    </Tab.Navigator>
  );
}

export type MediaHarness = {
  /**
   * Nothing is mounted until the test renders this element.
   */
  element: React.JSX.Element;
  /**
   * Usable only once `element` has been rendered, since the container attaches itself to the ref
   * then.
   */
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Cleared after each test, so no cache timer keeps the test run alive. */
  queryClient: QueryClient;
};

/** A fresh query client (no retries) and navigation around the media screens. */
export function createMediaHarness(
  initial: { tab?: 'IMAGE_GALLERIES' | 'NEWS' } = {},
): MediaHarness {
  const queryClient = createAppQueryClient();
  // `setDefaultOptions` replaces the defaults instead of merging them, so the app's own query
  // defaults are copied in first. With `retry` off, a failing answer reaches the screen at once
  // instead of after repeated attempts.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, retry: false },
  });
  // Made anew for each harness, so a route opened in one test is not seen through the next test's
  // ref.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The navigator sits innermost, so its screens can reach every provider around it. A requested
  // tab is passed as the nested `screen` parameter of the main tabs, which opens it directly
  // without mounting another tab first. Stack animations are off, so a screen change does not have
  // to wait for a transition.
  const element = (
    <QueryClientProvider client={queryClient}>
      <TranslationProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppThemeProvider>
            <PaperProvider theme={MD3LightTheme}>
              <BottomSheetModalProvider>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen
                      name={SCREEN_NAME.MAIN_TABS}
                      component={Tabs}
                      initialParams={initial.tab ? { screen: initial.tab as never } : undefined}
                    />
                    <Stack.Screen
                      name={SCREEN_NAME.IMAGE_GALLERY_DETAIL}
                      component={ImageGalleryDetailScreen}
                    />
                    <Stack.Screen name={SCREEN_NAME.NEW_DETAIL} component={NewDetailScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </BottomSheetModalProvider>
            </PaperProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </TranslationProvider>
    </QueryClientProvider>
  );
  return { element, navigation, queryClient };
}
