import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useEffect, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Button, Text, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient, createQueryPersister, useGetNewUserInfo } from '../../api';
import { changeLanguage, TranslationProvider } from '../../foundation/i18n';
import {
  DRAWER_APP_SCREEN,
  SCREEN_NAME,
  type DrawerParamList,
  type RootStackParamList,
} from '../../foundation/navigation';
import { AppThemeProvider, LanguageProvider, useLanguage } from '../../foundation/preferences';
import { BannerHost } from '../../foundation/status';
import { PERSISTED_KEYS, storage } from '../../foundation/storage';
import { CustomDrawerContent } from '../AccountDrawer';
import { AuthProvider } from '../AuthProvider';
import { SignInScreen } from '../SignInScreen';
import type { Session } from '../session';
import { useAuth } from '../useAuth';
import { useSyncUserInformation } from '../useSyncUserInformation';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

const kitSettings = {
  icon: (props: ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
};

/** Stands for the main tabs: it merges the club user record while shown, as they do. */
function HomeStandIn() {
  const navigation = useNavigation();
  const { auth } = useAuth();
  useSyncUserInformation(useGetNewUserInfo(auth).data.club);
  return (
    <View>
      <Text>home screen</Text>
      <Button title="open sign-in" onPress={() => navigation.navigate(SCREEN_NAME.SIGN_IN)} />
      {/* What the home header's avatar does. */}
      <Button
        title="toggle drawer"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    </View>
  );
}

function ProfileStandIn() {
  return <Text>profile screen</Text>;
}

type StackRoute = typeof SCREEN_NAME.MAIN_TABS | typeof SCREEN_NAME.SIGN_IN;

function AppStack({ initialRoute }: { initialRoute: StackRoute }) {
  const drawerStatus = useDrawerStatus();
  return (
    <View style={{ flex: 1 }}>
      <Text>drawer {drawerStatus}</Text>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={SCREEN_NAME.SIGN_IN} component={SignInScreen} />
        <Stack.Screen name={SCREEN_NAME.MAIN_TABS} component={HomeStandIn} />
        <Stack.Screen name={SCREEN_NAME.USER_PROFILE} component={ProfileStandIn} />
      </Stack.Navigator>
    </View>
  );
}

/**
 * The app's real providers (translations, theme, kit, query layer, session, banners) around a
 * real drawer with the account drawer as its content and a stack of the sign-in screen between
 * stand-ins for the main tabs and the profile.
 */
/** Switches the texts with the language preference, as the app's inner root does. */
function FollowLanguage() {
  const { language } = useLanguage();
  useEffect(() => {
    void changeLanguage(language);
  }, [language]);
  return null;
}

export function AuthTestApp({
  queryClient,
  initialRoute,
  persisted = false,
}: {
  queryClient: QueryClient;
  initialRoute: StackRoute;
  /** Writes the cache to the device store as the app does. */
  persisted?: boolean;
}) {
  const QueryProvider = persisted ? PersistedQueries : QueryClientProvider;
  return (
    <LanguageProvider>
      <TranslationProvider>
        <FollowLanguage />
        <SafeAreaProvider initialMetrics={metrics}>
          <AppThemeProvider>
            <PaperProvider theme={MD3LightTheme} settings={kitSettings}>
              <QueryProvider client={queryClient}>
                <AuthProvider>
                  <NavigationContainer>
                    <Drawer.Navigator
                      drawerContent={(props) => <CustomDrawerContent {...props} />}
                      screenOptions={{ headerShown: false }}
                    >
                      <Drawer.Screen name={DRAWER_APP_SCREEN}>
                        {() => <AppStack initialRoute={initialRoute} />}
                      </Drawer.Screen>
                    </Drawer.Navigator>
                  </NavigationContainer>
                  <BannerHost />
                </AuthProvider>
              </QueryProvider>
            </PaperProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      </TranslationProvider>
    </LanguageProvider>
  );
}

/** The app's persisted query provider with its persister on the device store. */
function PersistedQueries({ client, children }: { client: QueryClient; children: ReactNode }) {
  const persistOptions = useMemo(() => ({ persister: createQueryPersister() }), []);
  return (
    <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}

const clients: QueryClient[] = [];

// The kit's text field shows its caption 50 ms after each change of focus.
const FIELD_CAPTION_DELAY_MS = 50;

/** Lets the text fields' own caption timers run after typing, inside the test's act scope. */
export async function letFieldsSettle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, FIELD_CAPTION_DELAY_MS * 2)));
}

/** Waits until the sign-in form is shown with its captions, and lets its fields settle. */
export async function waitForSignInForm() {
  await waitFor(() => {
    expect(screen.getByTestId('sign-in-username')).toHaveProp('placeholder', 'Tài khoản');
    expect(screen.getByTestId('sign-in-password')).toHaveProp('placeholder', 'Mật khẩu');
  });
  await letFieldsSettle();
}

/** Draws the test app with the icon font loaded and the first effects settled. */
export async function renderAuthTestApp(
  initialRoute: StackRoute = SCREEN_NAME.MAIN_TABS,
  { persisted = false }: { persisted?: boolean } = {},
) {
  await act(() => loadAsync(MaterialCommunityIcons.font));
  const queryClient = createAppQueryClient();
  clients.push(queryClient);
  const view = render(
    <AuthTestApp queryClient={queryClient} initialRoute={initialRoute} persisted={persisted} />,
  );
  await act(async () => undefined);
  return Object.assign(view, { queryClient });
}

/**
 * Waits until no answer is pending (the club user record asked for after a sign-in) and the
 * session has settled, so that nothing arrives while a test reads the request log.
 */
export async function settleQueries() {
  // After a sign-in the club user record is asked for; wait until it has been merged.
  const session = storage.get<Session>(PERSISTED_KEYS.AUTH1);
  if (session?.token) {
    await waitFor(() =>
      expect(storage.get<Session>(PERSISTED_KEYS.AUTH1)?.displayName).not.toBe(''),
    );
  }
  await waitFor(() => {
    for (const client of clients) expect(client.isFetching()).toBe(0);
  });
  // The merged record changes the identity, which its readers then ask for again.
  await act(async () => undefined);
  await act(async () => undefined);
}

/**
 * For `afterEach`: unmounts first (a query that loses its last user schedules its day-long
 * retention timer), then drops the cached answers and their timers.
 */
export async function releaseAuthTestApp() {
  await settleQueries();
  cleanup();
  for (const client of clients.splice(0)) client.clear();
}
