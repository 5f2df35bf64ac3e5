import { StyleSheet, useWindowDimensions } from 'react-native';

import { LottiePlayer, lottieAnimation } from '../../ui';

/** The looping "live" mark at the left of the header while a competition is played. */
export function LiveHeaderAnimation() {
  const { width } = useWindowDimensions();
  const side = width * 0.15;
  return (
    <LottiePlayer
      testID="leaderboard-live-animation"
      source={lottieAnimation('live')}
      loop
      autoPlay
      style={[styles.box, { width: side, height: side }]}
    />
  );
}

const styles = StyleSheet.create({ box: { marginLeft: 15 } });
