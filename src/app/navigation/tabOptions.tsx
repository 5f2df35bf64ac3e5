import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import type { TFunction } from 'i18next';
import { Platform, StyleSheet } from 'react-native';

import { TAB_NAME } from '../../foundation/navigation';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Icon, type IconName } from '../../ui';

export type MainTabRoute =
  typeof TAB_NAME.HOME | typeof TAB_NAME.TOP_RANKING | typeof TAB_NAME.IMAGE_GALLERIES;

export const TAB_ICON_SIZE = 25;
export const TAB_FOCUSED_COLOR = COLORS_LOOKUP.BLUE.darkColor;
const BLUR_INTENSITY = 70;

type TabEntry = { titleKey: string; icon: IconName; focusedIcon: IconName };

/** Each tab's title key and icons (not focused, focused). */
export const MAIN_TAB_TABLE: Record<MainTabRoute, TabEntry> = {
  [TAB_NAME.HOME]: { titleKey: 'common:home', icon: 'home-outline', focusedIcon: 'home' },
  [TAB_NAME.TOP_RANKING]: {
    titleKey: 'common:top-ranking',
    icon: 'trophy-outline',
    focusedIcon: 'trophy-variant',
  },
  [TAB_NAME.IMAGE_GALLERIES]: {
    titleKey: 'common:imageGalleries',
    icon: 'image-multiple-outline',
    focusedIcon: 'image-multiple',
  },
};

const renderLightBlur = () => (
  <BlurView tint="light" intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
);

/** On iOS the header and the tab bar lie over the content on a light blur; elsewhere plain. */
const PLATFORM_CHROME: BottomTabNavigationOptions =
  Platform.OS === 'ios'
    ? {
        headerTransparent: true,
        headerBackground: renderLightBlur,
        tabBarStyle: { position: 'absolute' },
        tabBarBackground: renderLightBlur,
      }
    : {};

/** What every tab shares: no labels, centred titles, the focused icon in the brand's blue. */
export const TAB_NAVIGATOR_OPTIONS: BottomTabNavigationOptions = {
  tabBarShowLabel: false,
  tabBarActiveTintColor: TAB_FOCUSED_COLOR,
  headerTitleAlign: 'center',
  ...PLATFORM_CHROME,
};

/** One tab's own options: its title, its spoken name and its two icons. */
export function tabScreenOptions(name: MainTabRoute, t: TFunction): BottomTabNavigationOptions {
  const tab = MAIN_TAB_TABLE[name];
  const title = t(tab.titleKey);
  return {
    title,
    tabBarAccessibilityLabel: title,
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: ({ focused, color }) => (
      <Icon
        name={focused ? tab.focusedIcon : tab.icon}
        size={TAB_ICON_SIZE}
        color={focused ? TAB_FOCUSED_COLOR : color}
      />
    ),
  };
}
