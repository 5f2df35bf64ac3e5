import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { firstLoadFailed, memberProfileQuery, useGetMemberById, useRefreshControl } from '../api';
import { isSignedIn, useAuth } from '../auth';
import { MODAL_SCREEN_NAME, type RootStackParamList } from '../foundation/navigation';
import { useHandleError } from '../foundation/status';
import { Empty, HeaderBar, Layout, LoadFailed, RefreshButton, RequiredLogin } from '../ui';
import { profilePicture } from './memberPicture';
import { BestRankCard } from './profile/BestRankCard';
import { IdentityCard } from './profile/IdentityCard';
import { ProfileBlock } from './profile/ProfileBlock';
import { BestTiles, TotalTiles } from './profile/StatTiles';

type ProfileRoute = RouteProp<RootStackParamList, 'USER_PROFILE' | 'MODAL_USER_PROFILE'>;

/**
 * A member's card and golf statistics. Opened with a `userId` (from the podium) it shows that
 * member, in the modal's own header and without his contacts; opened without parameters (from
 * the drawer) it shows the signed-in user, with his picture, e-mail and phone.
 */
export function UserProfileScreen() {
  const { t } = useTranslation();
  const route = useRoute<ProfileRoute>();
  const { auth } = useAuth();
  const other = route.name === MODAL_SCREEN_NAME.MODAL_USER_PROFILE;
  const params = route.params;
  const memberId = params !== undefined && 'userId' in params ? params.userId : undefined;
  const title = t('userProfile:screenName');
  const header = other ? null : <HeaderBar title={title} />;
  // A member's link whose id is not a whole number names nobody: nothing to ask for.
  if (other && !Number.isInteger(memberId)) {
    return (
      <Layout testID="member-profile">
        <Empty />
      </Layout>
    );
  }
  // Profiles are the members' own: a guest who followed a link is asked to sign in, and comes
  // back to this screen once he has.
  if (!isSignedIn(auth)) {
    return (
      <Layout testID={other ? 'member-profile' : 'own-profile'}>
        {header}
        <RequiredLogin />
      </Layout>
    );
  }
  return <ProfileOf userId={other ? memberId : auth.userId} other={other} title={title} />;
}

type ProfileOfProps = {
  userId: number | undefined;
  /** Another member's profile, not the signed-in user's own. */
  other: boolean;
  title: string;
};

function ProfileOf({ userId, other, title }: ProfileOfProps) {
  const { height } = useWindowDimensions();
  const { auth } = useAuth();
  const navigation = useNavigation();

  const profile = useGetMemberById(userId);
  const { data, isLoading, isSuccess, error, refetch } = profile;
  useHandleError(error);
  const { refreshing, onRefresh } = useRefreshControl(memberProfileQuery(userId));

  // The browser's refresh sits in the header: the own profile's bar, or the free left cell of
  // the modal's header (its right holds the close button).
  const refresh = <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />;
  useLayoutEffect(() => {
    if (!other) return;
    navigation.setOptions({
      headerLeft: () => <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />,
    });
  }, [other, navigation, refreshing, onRefresh]);

  const record = data ?? null;
  const avatarUrl = other ? profilePicture(record?.avatar) : auth.avatarUrl || undefined;
  const offset = other ? 0 : height * 0.12;
  const empty = isSuccess && !record;
  const failed = firstLoadFailed(profile);

  return (
    <Layout testID={other ? 'member-profile' : 'own-profile'}>
      {other ? null : <HeaderBar title={title} actions={refresh} />}
      <ScrollView
        testID="profile-scroll"
        // Reachable by keyboard in a browser, to scroll the profile with the arrow keys.
        tabIndex={Platform.OS === 'web' ? 0 : undefined}
        accessibilityLabel={title}
        contentContainerStyle={[
          styles.content,
          { paddingTop: height * 0.1 + offset, paddingBottom: height * 0.1 },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={other ? 0 : height * 0.13}
          />
        }
      >
        {failed ? (
          // Nothing could be loaded: said in the blocks' place, with the way to ask again.
          <View testID="profile-failed" style={{ paddingTop: height * 0.05 }}>
            <LoadFailed onRetry={() => void refetch()} />
          </View>
        ) : empty ? (
          // Nothing to draw the blocks for: the empty view takes their place, in the list,
          // so it is not drawn over them and the list can still be pulled.
          <View testID="profile-empty" style={{ paddingTop: height * 0.05 }}>
            <Empty />
          </View>
        ) : (
          <>
            <ProfileBlock isLoading={isLoading} placeholderHeight={250}>
              <IdentityCard record={record} avatarUrl={avatarUrl} showContacts={!other} />
            </ProfileBlock>
            <ProfileBlock isLoading={isLoading} placeholderHeight={150}>
              <BestRankCard record={record} />
            </ProfileBlock>
            <ProfileBlock isLoading={isLoading} placeholderHeight={250}>
              <BestTiles record={record} />
            </ProfileBlock>
            <TotalTiles record={record} />
          </>
        )}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, gap: 12 },
});
