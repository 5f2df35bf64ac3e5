import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../preferences';

export type PlaceholderAction = { label: string; onPress: () => void };

type Props = {
  title: string;
  actions?: PlaceholderAction[];
  /** Adds a back button for screens drawn without a header, while there is somewhere to go back. */
  withBack?: boolean;
};

/**
 * Stands in for a routed screen until the screen is built: its title and the ways on.
 *
 * It also shows the pattern every scrolling screen follows: hand the ref of the screen's main
 * scroll view (ScrollView, FlatList, FlashList) to `useScrollToTop`, so that tapping the tab of
 * a tab screen that is already in front scrolls it back to the top. Outside tabs it does nothing.
 */
export function RoutePlaceholder({ title, actions = [], withBack = false }: Props) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const navigation = useNavigation();
  const buttons =
    withBack && navigation.canGoBack()
      ? [...actions, { label: t('labels:back'), onPress: () => navigation.goBack() }]
      : actions;
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  return (
    <ScrollView
      ref={scrollRef}
      style={{ backgroundColor: appTheme.colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: appTheme.colors.text }]}>
        {title}
      </Text>
      {buttons.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: appTheme.colors.primary, opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  button: {
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
