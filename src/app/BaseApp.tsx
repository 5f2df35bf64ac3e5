import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { changeLanguage } from '../foundation/i18n';
import { useAppTheme, useLanguage } from '../foundation/preferences';
import { BannerHost } from '../foundation/status';
import { DialogHost } from '../platform/DialogHost';
import { ClubRegisterHost, ScoreOutboxHost, UserRegisterForClubProvider } from '../scoring';
import { useReducedMotion } from '../ui';
import { followFocus } from '../ui/keyboard/keys';
import { AppNavigation } from './navigation';
import { ClubRegisterSheet } from './navigation/screens';
import { AppVersionCheck } from './AppVersionCheck';
import { buildKitTheme } from './kitTheme';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useWebUpdateNotice } from './useWebUpdateNotice';

// From the start, so that a dialog or sheet closed with Escape in a browser can give the focus
// back to the control that opened it.
followFocus();

const kitIcon = (props: React.ComponentProps<typeof MaterialCommunityIcons>) => (
  <MaterialCommunityIcons {...props} />
);
// A press spreads a ripple over the kit's buttons; asked for less motion, it does not.
const kitSettings = { icon: kitIcon, rippleEffectEnabled: true };
const stillKitSettings = { icon: kitIcon, rippleEffectEnabled: false };

/**
 * The inner root: kit theme, registration state, navigation and banners. The registration
 * sheet and its sheet host mount when the sheet is first raised. The
 * first render draws the navigation (the home) alone; the hosts that draw nothing at start
 * (score outbox, system dialogs, the update check) mount right after that render is painted.
 */
export function BaseApp() {
  const { appTheme } = useAppTheme();
  const { language } = useLanguage();
  useWebUpdateNotice();
  const painted = useAfterFirstPaint();

  const reducedMotion = useReducedMotion();
  const kitTheme = useMemo(() => buildKitTheme(appTheme, reducedMotion), [appTheme, reducedMotion]);

  useEffect(() => {
    changeLanguage(language);
  }, [language]);

  useEffect(() => {
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
      StatusBar.setBarStyle('dark-content');
    }
  }, []);

  return (
    <PaperProvider theme={kitTheme} settings={reducedMotion ? stillKitSettings : kitSettings}>
      <UserRegisterForClubProvider>
        <AppNavigation />
        <ClubRegisterHost sheet={ClubRegisterSheet} />
        {painted ? (
          <>
            <AppVersionCheck />
            <ScoreOutboxHost />
            <DialogHost />
          </>
        ) : null}
        <BannerHost />
      </UserRegisterForClubProvider>
    </PaperProvider>
  );
}
