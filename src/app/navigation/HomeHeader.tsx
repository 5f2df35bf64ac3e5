import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuth } from '../../auth';
import { AppLogo, UserAvatar, VeltraneLogo } from '../../ui';
import { HomeRefreshButton } from './screens';

/** The signed-in user's avatar; a tap opens or closes the drawer. */
function HomeHeaderAvatar() {
  const navigation = useNavigation();
  const { auth } = useAuth();
  return (
    <UserAvatar
      testID="home-avatar"
      avatarUrl={auth.avatarUrl}
      disableBorderColor
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}

function HomeHeaderLogo() {
  const { width } = useWindowDimensions();
  return <AppLogo width={width * 0.15} />;
}

/** The company logo, after the browser's refresh action (phones pull the list instead). */
function HomeHeaderCompanyLogo() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.right}>
      <HomeRefreshButton />
      <VeltraneLogo width={width * 0.21} />
    </View>
  );
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });

const renderAvatar = () => <HomeHeaderAvatar />;
const renderLogo = () => <HomeHeaderLogo />;
const renderCompanyLogo = () => <HomeHeaderCompanyLogo />;

/** The home tab's header: avatar, app logo as title, company logo; 17 % of the screen high. */
export function homeHeaderOptions(screenHeight: number): BottomTabNavigationOptions {
  return {
    headerLeft: renderAvatar,
    headerTitle: renderLogo,
    headerRight: renderCompanyLogo,
    headerStyle: { height: screenHeight * 0.17 },
    // The avatar keeps 12 from the left edge; the company logo as much from the right.
    headerRightContainerStyle: { paddingRight: 12 },
  };
}
