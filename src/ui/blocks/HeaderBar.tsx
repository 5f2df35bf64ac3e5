import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../foundation/preferences';
import { useA11yLabels } from './a11yLabels';
import { Blur } from './Blur';
import { Icon } from './Icon';
import { Text } from './Text';
import { MIN_TOUCH_SIZE } from './touchTarget';
import { useBackStep, useOptionalNavigation } from './useBackStep';
import { UserAvatar } from './UserAvatar';

export type HeaderBarProps = {
  title?: string;
  disableBack?: boolean;
  enableAvatar?: boolean;
  /** The signed-in member's picture for the avatar; the kit reads no session itself. */
  avatarUrl?: string;
  searchAction?: () => void;
  /** Further actions of the screen (its refresh), drawn in the right cell before the search. */
  actions?: ReactNode;
  /** Drawn under the header row, inside the blur. */
  bottomElem?: () => ReactNode;
  testID?: string;
};

/** A frosted header floating over the top of a screen. */
export function HeaderBar({
  title,
  disableBack = false,
  enableAvatar = false,
  avatarUrl,
  searchAction,
  actions,
  bottomElem,
  testID = 'header-bar',
}: HeaderBarProps) {
  const spoken = useA11yLabels();
  const insets = useSafeAreaInsets();
  // A frosted bar of the theme's own background, as the navigator's headers are, with its ink.
  const { appTheme } = useAppTheme();
  const dark = appTheme.theme === 'dark';
  const ink = appTheme.colors.text;
  // Two actions at the right need two press areas: the left cell keeps the same width, so the
  // title stays centred.
  const sides = actions && searchAction ? styles.wideSides : null;
  const navigation = useOptionalNavigation();
  const goBack = useBackStep();

  const toggleDrawer = () => navigation?.dispatch(DrawerActions.toggleDrawer());

  return (
    <View testID={testID} style={styles.header}>
      <Blur tint={dark ? 'dark' : 'light'} intensity={100} />
      <View style={[styles.row, { paddingTop: insets.top }]}>
        <View style={[styles.left, sides]}>
          {disableBack ? null : (
            <Pressable
              testID={`${testID}-back`}
              accessibilityRole="button"
              accessibilityLabel={spoken.back}
              onPress={goBack}
              style={styles.iconButton}
            >
              <Icon name="arrow-left" size={30} color={ink} />
            </Pressable>
          )}
          {enableAvatar ? (
            <UserAvatar
              testID={`${testID}-avatar`}
              avatarUrl={avatarUrl}
              disableBorderColor
              onPress={toggleDrawer}
              accessibilityLabel={spoken.openMenu}
            />
          ) : null}
        </View>
        <View style={styles.centre}>
          {title ? (
            <Text accessibilityRole="header" style={[styles.title, { color: ink }]}>
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.right, sides]}>
          {actions}
          {searchAction ? (
            <Pressable
              testID={`${testID}-search`}
              accessibilityRole="search"
              accessibilityLabel={spoken.search}
              onPress={searchAction}
              style={styles.iconButton}
            >
              <Icon name="magnify" size={35} color={ink} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {bottomElem?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: 'transparent',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, marginVertical: 15 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 4, alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  wideSides: { minWidth: 2 * MIN_TOUCH_SIZE },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  iconButton: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
