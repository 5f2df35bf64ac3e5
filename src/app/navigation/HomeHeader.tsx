import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';

import { useAuth } from '../../auth';
import { AppLogo, UserAvatar, VeltraneLogo } from '../../ui';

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

function HomeHeaderCompanyLogo() {
  const { width } = useWindowDimensions();
  return <VeltraneLogo width={width * 0.21} />;
}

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
