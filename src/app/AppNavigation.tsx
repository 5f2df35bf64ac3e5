/*
 * Draws a centred heading and one line of text, both translated, on the current theme's
 * background.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../foundation/preferences';

/** Stands in for the navigation map until the screens exist: the home tab's empty face. */
export function AppNavigation() {
  // Both texts come from the translations, so they follow the chosen language.
  const { t } = useTranslation();
  const { appTheme } = useAppTheme();
  return (
    <View style={[styles.container, { backgroundColor: appTheme.colors.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: appTheme.colors.primary }]}>
        {t('error:noDataTitle')}
      </Text>
      <Text style={[styles.text, { color: appTheme.colors.text }]}>{t('error:noDataDesc')}</Text>
    </View>
  );
}

/**
 * Only layout and type sizes are fixed here; colours are added at render so they follow the theme.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 15 },
});
