/*
 * Stacks the three sample groups in one scrolling page under a switch for the dark theme. The
 * switch writes through the preferences dispatch and reads its position back from the theme in
 * force, so it keeps no state of its own and the samples below follow the same change.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../foundation/preferences';
import { Layout, ListItem, Text } from '../index';
import { BlockSamples } from './BlockSamples';
import { FeedbackSamples } from './FeedbackSamples';
import { FormSamples } from './FormSamples';

/** Development only: every component of the kit on one page, in the theme in force. */
export function KitGalleryScreen() {
  const { appTheme, dispatch } = useAppTheme();
  // Applied as padding of the scrolled content, so the page can pass under the system bars while
  // its ends stay reachable. With a bottom inset of 34 the padding is 74.
  const insets = useSafeAreaInsets();
  return (
    <Layout showInternetConnection testID="kit-gallery">
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 40 }}
      >
        <Text type="h1" accessibilityRole="header" style={styles.title}>
          UI kit
        </Text>
        <ListItem
          title="Dark theme"
          leftIcon="theme-light-dark"
          switchRight
          switchRightTestID="kit-gallery-dark"
          switchRightValue={appTheme.theme === 'dark'}
          switchRightOnValueChange={dispatch.setDarkMode}
        />
        <BlockSamples />
        <FormSamples />
        <FeedbackSamples />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16 },
});
