import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { useAppTheme } from '../foundation/preferences';
import { Text } from '../ui';
// From its own module: the forms door would bring formik into the drawer's chunk.
import { LanguageSetting } from '../ui/forms/LanguageSetting';

/** The drawer's preference rows: the language, and the light or dark theme. */
export function DrawerPreferences() {
  const { t } = useTranslation();
  const { appTheme, dispatch } = useAppTheme();
  const ink = appTheme.colors.text;
  // The kit fills the chosen segment pale in the light theme and dark in the dark one.
  const checked = appTheme.theme === 'dark' ? '#FFFFFF' : '#1A1C1E';
  return (
    <View testID="drawer-preferences" style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('appearance:language')}</Text>
        <LanguageSetting />
      </View>
      <View style={styles.column}>
        <Text style={styles.label} nativeID="drawer-theme-label">
          {t('appearance:theme')}
        </Text>
        <SegmentedButtons
          value={appTheme.theme}
          onValueChange={(theme) => dispatch.setDarkMode(theme === 'dark')}
          theme={{ colors: { onSurface: ink, outline: ink } }}
          buttons={[
            {
              value: 'light',
              label: t('appearance:light'),
              icon: 'white-balance-sunny',
              testID: 'drawer-theme-light',
              accessibilityLabel: `${t('appearance:theme')}: ${t('appearance:light')}`,
              checkedColor: checked,
              uncheckedColor: ink,
            },
            {
              value: 'dark',
              label: t('appearance:dark'),
              icon: 'weather-night',
              testID: 'drawer-theme-dark',
              accessibilityLabel: `${t('appearance:theme')}: ${t('appearance:dark')}`,
              checkedColor: checked,
              uncheckedColor: ink,
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  column: { gap: 8 },
  label: { fontSize: 15, fontWeight: '600' },
});
