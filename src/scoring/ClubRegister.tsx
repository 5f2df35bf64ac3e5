import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUserRegisterForClub } from './UserRegisterForClubProvider';

const SNAP_POINTS = ['70%'];

// The form and its validation are taken only when the sheet is first raised: the sheet sits at
// the root, so anything it imports up front would ride on the first page.
const RegisterForm = lazy(() =>
  import('./ClubRegisterForm').then((module) => ({ default: module.RegisterForm })),
);

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * The club registration sheet, mounted once at the root: raised through
 * `useUserRegisterForClub`, it asks a signed-in user who is not yet a member for his VGA number
 * and sends it to the club. "Đăng ký" sends and closes on success; "Trở lại" closes.
 */
export function ClubRegister() {
  const { isOpen, setUserRegisterForClub } = useUserRegisterForClub();
  const sheet = useRef<BottomSheetModal>(null);
  // Drawn while raised and while sliding away, so the sheet never shows empty.
  const [onScreen, setOnScreen] = useState(false);

  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen]);

  const close = useCallback(() => setUserRegisterForClub(false), [setUserRegisterForClub]);
  const onDismiss = useCallback(() => {
    setOnScreen(false);
    setUserRegisterForClub(false);
  }, [setUserRegisterForClub]);
  const onChange = useCallback((index: number) => {
    if (index >= 0) setOnScreen(true);
  }, []);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.fill}>
        {isOpen || onScreen ? (
          <Suspense fallback={null}>
            <RegisterForm onSent={close} onBack={close} />
          </Suspense>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
