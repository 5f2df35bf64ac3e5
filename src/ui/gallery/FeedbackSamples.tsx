/*
 * Shows the kit's feedback views in boxes of their own and opens its two overlays from buttons.
 * Three local states drive the moving parts: one for the open confirmation, one for the loading
 * modal and one counting bounces. The modal has no close control here; an effect takes it down
 * after a fixed time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Button } from '../blocks/Button';
import { Text } from '../blocks/Text';
import {
  BouncyTouchable,
  Confirmation,
  Empty,
  Loading,
  LoadingModal,
  NotSupported,
  RequiredLogin,
} from '../feedback';
import { GallerySection } from './GallerySection';

/**
 * Long enough to see the modal, in milliseconds; it is the sole thing that ends the busy state.
 */
const LOADING_MODAL_MS = 1500;

/** The feedback views and dialogs of the kit. */
export function FeedbackSamples() {
  // Goes back to false through onClose alone. The two dialog buttons carry just a text and a type,
  // with no handler from here.
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [bounces, setBounces] = useState(0);

  // A press sets busy, the modal appears with that render, and the timer starts after it. Setting
  // busy to true again while it is true changes nothing, so the 1500 ms are not extended.
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setBusy(false), LOADING_MODAL_MS);
    // Cancels the pending timer if the gallery is left early, say after 600 ms, so it doesn't fire
    // for an unmounted component. After a normal run the timer has already fired and clearing it
    // does nothing.
    return () => clearTimeout(timer);
  }, [busy]);

  return (
    <>
      <GallerySection title="Confirmation, LoadingModal">
        <Button mode="outlined" onPress={() => setConfirming(true)}>
          Open Confirmation
        </Button>
        <Button mode="outlined" onPress={() => setBusy(true)}>
          Show LoadingModal
        </Button>
        <Confirmation
          open={confirming}
          onClose={() => setConfirming(false)}
          titleType="warning"
          message="Gửi điểm của cả nhóm?"
          buttons={[{ text: 'Huỷ' }, { text: 'Gửi', type: 'success' }]}
        />
        <LoadingModal loading={busy} />
      </GallerySection>

      <GallerySection title="BouncyTouchable">
        <BouncyTouchable
          accessibilityLabel="BouncyTouchable"
          onPress={() => setBounces((n) => n + 1)}
        >
          <View style={[styles.bouncy, { backgroundColor: COLORS_LOOKUP.BLUE.color }]}>
            <Text style={styles.bouncyText}>{`Press me (${bounces})`}</Text>
          </View>
        </BouncyTouchable>
      </GallerySection>

      <GallerySection title="Loading">
        <View style={styles.stage}>
          <Loading />
        </View>
      </GallerySection>

      <GallerySection title="Empty">
        <View style={styles.stage}>
          <Empty />
        </View>
      </GallerySection>

      <GallerySection title="NotSupported">
        <View style={styles.stage}>
          <NotSupported />
        </View>
      </GallerySection>

      <GallerySection title="RequiredLogin">
        <View style={styles.stage}>
          <RequiredLogin />
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  bouncy: { borderRadius: 15, padding: 16, alignItems: 'center' },
  bouncyText: { color: '#fff', fontWeight: '600' },
  // Loading places itself a fifth of the window down, as on a screen of its own.
  stage: { minHeight: 420, overflow: 'hidden' },
});
