import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import type { BannerAppearance } from './bannerAppearance';

const FALLBACK: BannerAppearance = {
  backgroundColor: '#1C57A2',
  textColor: '#fff',
  icon: 'check-circle',
};

/** One banner as the host draws it; colours and icon come with the request. */
export function Banner({
  text1,
  text2,
  text1Style,
  text2Style,
  isVisible,
  onPress,
  props,
}: ToastConfigParams<Partial<BannerAppearance> | undefined>) {
  const { backgroundColor, textColor, icon } = { ...FALLBACK, ...props };
  return (
    <Pressable
      testID="notification-banner"
      onPress={onPress}
      // Once it has slid away, neither screen readers nor the Tab key should find it: the host
      // keeps the last banner drawn off screen.
      aria-hidden={!isVisible}
      focusable={isVisible}
      tabIndex={isVisible ? 0 : -1}
      style={[styles.banner, { backgroundColor }]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={textColor} />
      <View style={styles.texts}>
        {text1 ? (
          <Text style={[styles.title, { color: textColor }, text1Style]}>{text1}</Text>
        ) : null}
        {text2 ? (
          <Text style={[styles.message, { color: textColor }, text2Style]}>{text2}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * On a 390-wide screen 92% gives about 359; from about 522 upwards `maxWidth` holds the banner at
 * 480.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    width: '92%',
    maxWidth: 480,
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: {
    flex: 1,
  },
  title: {
    fontWeight: '600',
    fontSize: 15,
  },
  message: {
    fontSize: 13,
    marginTop: 2,
  },
});
