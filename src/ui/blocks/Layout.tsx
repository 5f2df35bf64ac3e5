/*
 * Frames a screen as a column: an optional app bar on top, then a body that takes the remaining
 * height, with a round back button and a connection notice added on request. Each part is switched
 * by its own flag, and the flags default to off, so a bare use gives just the themed body. Colours
 * come from the app theme, spoken names from the shared labels, and both back buttons share one
 * back step unless the header's is given its own handler.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DARK_BACKGROUND_COLOR,
  LIGHT_BACKGROUND_COLOR,
  useAppTheme,
} from '../../foundation/preferences';
import { InternetConnection } from '../../foundation/status';
import { useA11yLabels } from './a11yLabels';
import { Blur } from './Blur';
import type { IconName } from './Icon';
import { Icon } from './Icon';
import { MIN_TOUCH_SIZE } from './touchTarget';
import { useBackStep } from './useBackStep';

export type LayoutHeaderAction = {
  icon: IconName;
  onPress?: () => void;
  testID?: string;
  color?: string;
  accessibilityLabel?: string;
};

/**
 * The inherited view props and `style` go to the body, not to the outer frame. The title, colour,
 * back button and action props of the header take effect only while `header` is true.
 */
export type LayoutProps = Omit<ViewProps, 'children'> & {
  children?: ReactNode;
  header?: boolean;
  headerTitle?: string;
  headerColor?: string;
  headerBackButton?: boolean;
  headerBackButtonTestID?: string;
  headerBackButtonOnPress?: () => void;
  headerLeftActions?: readonly LayoutHeaderAction[];
  headerRightActions?: readonly LayoutHeaderAction[];
  showFloatingBackButton?: boolean;
  showInternetConnection?: boolean;
};

/**
 * The React key joins side and icon, so an icon may appear once on each side but must not repeat
 * within one side. An action without a label is announced by its icon name, for example "magnify",
 * so callers should pass a readable label.
 */
function renderActions(side: 'left' | 'right', actions: readonly LayoutHeaderAction[] = []) {
  return actions.map((action) => (
    <Appbar.Action
      key={`${side}-${action.icon}`}
      icon={action.icon}
      onPress={action.onPress}
      testID={action.testID}
      color={action.color ?? LIGHT_BACKGROUND_COLOR}
      accessibilityLabel={action.accessibilityLabel ?? action.icon}
    />
  ));
}

/** The frame of a screen: optional app-bar header, themed body, floating back, offline strip. */
export function Layout({
  children,
  header = false,
  headerTitle,
  headerColor,
  headerBackButton = false,
  headerBackButtonTestID,
  headerBackButtonOnPress,
  headerLeftActions,
  headerRightActions,
  showFloatingBackButton = false,
  showInternetConnection = false,
  style,
  ...rest
}: LayoutProps) {
  const spoken = useA11yLabels();
  const { appTheme } = useAppTheme();
  // The floating button follows the window size. In a window 390 wide and 800 high, a tenth of the
  // width is 39, which is raised to the minimum press size; the button sits 19.5 from the left and
  // 40 below the top inset.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Serves as the fallback for the header's back button and as the only action of the floating
  // one; `headerBackButtonOnPress` does not change the latter.
  const goBack = useBackStep();
  // Any theme not named "light" gets the dark body. The caller's `style` comes later in the style
  // list, so it can still replace this colour.
  const background = appTheme.theme === 'light' ? LIGHT_BACKGROUND_COLOR : DARK_BACKGROUND_COLOR;
  // Never under the minimum press size, which a browser does not widen.
  const floatingSize = Math.max(width * 0.1, MIN_TOUCH_SIZE);

  return (
    <View style={styles.frame}>
      {header ? (
        <Appbar.Header style={{ backgroundColor: headerColor ?? appTheme.colors.background }}>
          {headerBackButton ? (
            <Appbar.BackAction
              testID={headerBackButtonTestID}
              color={LIGHT_BACKGROUND_COLOR}
              accessibilityLabel={spoken.back}
              onPress={headerBackButtonOnPress ?? goBack}
            />
          ) : null}
          {renderActions('left', headerLeftActions)}
          <Appbar.Content title={headerTitle ?? ''} color={LIGHT_BACKGROUND_COLOR} />
          {renderActions('right', headerRightActions)}
        </Appbar.Header>
      ) : null}
      {/* The screen's own content: the page's main landmark in a browser. */}
      <View
        role={Platform.OS === 'web' ? 'main' : undefined}
        {...rest}
        style={[styles.body, { backgroundColor: background }, style]}
      >
        {children}
      </View>
      {showFloatingBackButton ? (
        <Pressable
          testID="layout-floating-back"
          accessibilityRole="button"
          accessibilityLabel={spoken.back}
          onPress={goBack}
          style={[
            styles.floating,
            {
              width: floatingSize,
              height: floatingSize,
              borderRadius: floatingSize / 2,
              top: insets.top + height * 0.05,
              left: width * 0.05,
            },
          ]}
        >
          <Blur tint="dark" intensity={30} />
          <Icon name="arrow-left" size={25} color="#fff" />
        </Pressable>
      ) : null}
      {showInternetConnection ? <InternetConnection /> : null}
    </View>
  );
}

/**
 * The floating button is taken out of the column by its absolute position, so it covers the
 * content without moving it. Its hidden overflow cuts the blur to the circle that the inline
 * radius of half the size describes.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  floating: {
    position: 'absolute',
    zIndex: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
