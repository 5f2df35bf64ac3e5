import * as SplashScreen from 'expo-splash-screen';

/** The launch screen's colour, which the drawn copy repeats. */
export const LAUNCH_BACKGROUND = '#FCFCFC';

// Keep the platform's launch screen up until the drawn copy is in place; called once, as the
// module loads, so it comes before the platform would hide it by itself.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the platform's launch screen; once the copy is drawn there is nothing to see change. */
export function hideLaunchScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
