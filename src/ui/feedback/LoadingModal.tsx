import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Blur } from '../blocks/Blur';
import { Loading } from './Loading';

export type LoadingModalProps = { loading: boolean };

/** A blurred cover with the loading animation over whatever is below; nothing while off. */
export function LoadingModal({ loading }: LoadingModalProps) {
  const { t } = useTranslation();
  if (!loading) return null;
  return (
    <>
      <Blur />
      <View
        style={styles.layer}
        accessibilityViewIsModal
        role="progressbar"
        aria-busy
        aria-label={t('common:loadingTitle')}
      >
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
