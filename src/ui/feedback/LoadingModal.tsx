import { StyleSheet, View } from 'react-native';

import { Blur } from '../blocks/Blur';
import { Loading } from './Loading';

export type LoadingModalProps = { loading: boolean };

/** A blurred cover with the loading animation over whatever is below; nothing while off. */
export function LoadingModal({ loading }: LoadingModalProps) {
  if (!loading) return null;
  return (
    <>
      <Blur />
      {/* The loading view names itself to assistive technology; the cover keeps it modal. */}
      <View style={styles.layer} accessibilityViewIsModal>
        <Loading showText={false} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
