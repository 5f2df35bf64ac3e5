import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MODAL_SCREEN_NAME, SCREEN_NAME, type MainTabScreenProps } from '../foundation/navigation';
import { useAppTheme } from '../foundation/preferences';

// The demo club's running competition, until the competition cards list the real ones.
const DEMO_EVENT_ID = 6;

/** Stands in for the home tab until the competition cards exist: its empty face and two ways on. */
export function HomeScreen({ navigation }: MainTabScreenProps<'HOME'>) {
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  const actions = [
    {
      label: t('leaderBoard:screenName'),
      onPress: () =>
        navigation.navigate(MODAL_SCREEN_NAME.LEADER_BOARD, {
          eventId: DEMO_EVENT_ID,
          isLive: true,
        }),
    },
    {
      label: 'Chi tiết trận đấu',
      onPress: () =>
        navigation.navigate(SCREEN_NAME.COMPETITION_DETAIL, { eventId: DEMO_EVENT_ID }),
    },
  ];

  return (
    <ScrollView
      ref={scrollRef}
      style={{ backgroundColor: appTheme.colors.background }}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.empty, { backgroundColor: appTheme.colors.background }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: appTheme.colors.primary }]}>
          {t('error:noDataTitle')}
        </Text>
        <Text style={[styles.text, { color: appTheme.colors.text }]}>{t('error:noDataDesc')}</Text>
      </View>
      {actions.map((action) => (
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
  empty: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 15, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 180,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
