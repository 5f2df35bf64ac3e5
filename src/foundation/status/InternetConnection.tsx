import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useInternetConnection } from './InternetConnectionProvider';

const STRIP_HEIGHT = 40;
const STRIP_DURATION_MS = 500;

/** A strip that grows in the kit's error colour while the device is offline. */
export function InternetConnection() {
  const connected = useInternetConnection();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Start at the current state so a screen opened offline shows the strip at once.
  const [height] = useState(() => new Animated.Value(connected ? 0 : STRIP_HEIGHT));

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: connected ? 0 : STRIP_HEIGHT,
      duration: STRIP_DURATION_MS,
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [connected, height]);

  return (
    <Animated.View
      testID="internet-connection"
      style={[styles.strip, { height, backgroundColor: colors.error }]}
    >
      {connected ? null : (
        <Text style={styles.text} numberOfLines={1}>
          {t('common:noInternetConnection')}
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#fff',
    textAlign: 'center',
  },
});
