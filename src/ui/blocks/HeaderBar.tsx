/*
 * Draws an absolutely placed blurred bar with three cells: back arrow and avatar, title, and
 * search. The cells stay in place when their content is absent, so the title does not shift. Back
 * goes through the shared back step, the avatar toggles the drawer, and search and the bottom
 * element come from the caller. Being out of the layout flow, the bar covers the top of the
 * screen's content unless that leaves room for it.
 */
import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK_BACKGROUND_COLOR } from '../../foundation/preferences';
import { A11Y_LABEL } from './a11yLabels';
import { Blur } from './Blur';
import { Icon } from './Icon';
import { Text } from './Text';
import { MIN_TOUCH_SIZE } from './touchTarget';
import { useBackStep, useOptionalNavigation } from './useBackStep';
import { UserAvatar } from './UserAvatar';

// The header is always a light blur, so its content stays dark in either theme.
const CONTENT_COLOR = DARK_BACKGROUND_COLOR;

export type HeaderBarProps = {
  /**
   * Absent or empty draws no heading, but the centre cell keeps its width.
   */
  title?: string;
  disableBack?: boolean;
  enableAvatar?: boolean;
  /** The signed-in member's picture for the avatar; the kit reads no session itself. */
  avatarUrl?: string;
  /**
   * The search glyph is drawn only when this is given.
   */
  searchAction?: () => void;
  /** Drawn under the header row, inside the blur. */
  bottomElem?: () => ReactNode;
  /**
   * Also the prefix for the parts: "home" gives "home-back", "home-avatar" and "home-search".
   */
  testID?: string;
};

/** A frosted header floating over the top of a screen. */
export function HeaderBar({
  title,
  disableBack = false,
  enableAvatar = false,
  avatarUrl,
  searchAction,
  bottomElem,
  testID = 'header-bar',
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  // May be missing, hence the optional call in the drawer toggle below.
  const navigation = useOptionalNavigation();
  const goBack = useBackStep();

  // The action travels up from this screen's navigator to a drawer around it. Without a navigation
  // object the press does nothing.
  const toggleDrawer = () => navigation?.dispatch(DrawerActions.toggleDrawer());

  // The top inset pads the row and not the outer view, so the blur still reaches up behind the
  // status bar while the content stays below it.
  return (
    <View testID={testID} style={styles.header}>
      <Blur tint="light" intensity={100} />
      <View style={[styles.row, { paddingTop: insets.top }]}>
        <View style={styles.left}>
          {disableBack ? null : (
            <Pressable
              testID={`${testID}-back`}
              accessibilityRole="button"
              accessibilityLabel={A11Y_LABEL.back}
              onPress={goBack}
              style={styles.iconButton}
            >
              <Icon name="arrow-left" size={30} color={CONTENT_COLOR} />
            </Pressable>
          )}
          {enableAvatar ? (
            <UserAvatar
              testID={`${testID}-avatar`}
              avatarUrl={avatarUrl}
              disableBorderColor
              onPress={toggleDrawer}
              accessibilityLabel={A11Y_LABEL.openMenu}
            />
          ) : null}
        </View>
        <View style={styles.centre}>
          {title ? (
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {searchAction ? (
            <Pressable
              testID={`${testID}-search`}
              accessibilityRole="search"
              accessibilityLabel={A11Y_LABEL.search}
              onPress={searchAction}
              style={styles.iconButton}
            >
              <Icon name="magnify" size={35} color="black" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {bottomElem?.()}
    </View>
  );
}

/**
 * The cells share the row 1:4:1, so a 360 wide row splits into 60, 240 and 60. Equal sides keep
 * the title in the true centre whichever buttons are shown.
 */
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
  right: { flex: 1, alignItems: 'flex-end' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: CONTENT_COLOR },
  iconButton: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
