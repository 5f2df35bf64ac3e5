/*
 * Raises and lowers a bottom sheet holding a one-field form, and sends the number typed there to
 * the golf club. The open flag lives in the provider behind `useUserRegisterForClub`: an effect
 * turns it into `present` or `dismiss` on the sheet, and a finished dismissal writes it back as
 * false. The form knows nothing of the sheet; it calls `onSent` or `onBack`, which both just lower
 * the flag. Its contents stay mounted until the sheet has gone, then unmount, so the next raising
 * starts with an empty field.
 */
import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { object, string } from 'yup';

import { clubsService } from '../api';
import { useClearSignInForm } from '../auth';
import { config } from '../foundation/config';
import { COLORS_LOOKUP } from '../foundation/preferences';
import { useNotification } from '../foundation/status';
import { Button, LottiePlayer, lottieAnimation, Text, useEscapeToClose, useSheetKit } from '../ui';
// From the forms folder, not the kit's door, which would keep the form library on the first page.
import { FormInput, useForm, type FormField } from '../ui/forms';
import { useUserRegisterForClub } from './UserRegisterForClubProvider';

type RegisterValues = { vga: string };

const INITIAL_VALUES: RegisterValues = { vga: '' };
/**
 * One stop, so the sheet knows two positions: index 0 is open at 70% of the height, index -1 is
 * closed.
 */
const SNAP_POINTS = ['70%'];
const BLUE = COLORS_LOOKUP.BLUE.color;

// The field's caption is its record name written as members know it.
const fieldLabel = (name: string) => (name === 'vga' ? 'VGA' : name);

/**
 * Fades in at index 0, the sheet's single stop, and out at -1. A second, lower stop would need
 * these indexes looked at again. A press on it closes the sheet itself, so the open flag follows
 * later, through `onDismiss`.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  const { BottomSheetBackdrop } = useSheetKit();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

function RegisterForm({ onSent, onBack }: { onSent: () => void; onBack: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { showNotification } = useNotification();
  const { toggleClearSignInForm } = useClearSignInForm();
  // Trimming comes before the required check, so a number of blanks alone, such as "   ", counts
  // as missing. Rebuilt when `t` changes, so the message follows the language.
  const validationSchema = useMemo(
    () =>
      object({
        vga: string()
          .trim()
          .required(t('common:required', { val: 'VGA' })),
      }),
    [t],
  );
  // The number pad is just the keyboard offered: the value stays text, so leading zeros survive
  // and letters from another keyboard are not refused here.
  const vgaField = useMemo<FormField>(
    () => ({
      name: 'vga',
      type: 'text',
      placeholder: t('labels:clubRegisterPlaceholder'),
      keyboardType: 'number-pad',
      testID: 'club-register-vga',
    }),
    [t],
  );

  const form = useForm<RegisterValues>({
    initialValues: INITIAL_VALUES,
    validationSchema,
    validateOnBlur: true,
    validateOnChange: true,
    // The value is trimmed again for sending, so " 1234 " goes out as "1234" whatever the
    // validation made of it. On failure `onSent` is not reached: the sheet stays up with the
    // number still in it, ready for another try.
    onSubmit: async ({ vga }) => {
      try {
        await clubsService.register(config().clubsId.golf, { vga: vga.trim() });
        showNotification({ type: 'success', message: t('labels:clubRegisterSent') });
        onSent();
      } catch {
        showNotification({ type: 'danger', message: t('error:defaultError') });
      }
    },
  });

  // Whenever the sign-in form is cleared, this one goes back to its start, without checking.
  const { resetForm } = form;
  // Runs on mount too, where the form is at its start anyway. `resetForm` has to keep its identity
  // between renders, or this would run again while typing and empty the field.
  useEffect(() => {
    resetForm();
  }, [toggleClearSignInForm, resetForm]);

  // A third of the window, with half of that as the radius: a width of 390 gives a circle of 130
  // with a radius of 65.
  const circle = width / 3;
  // Holds both buttons while a request is under way, so a second press cannot send the number
  // twice.
  const busy = form.isSubmitting;
  return (
    <View style={styles.content} testID="club-register">
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <LottiePlayer source={lottieAnimation('female-golfer')} style={styles.fill} />
      </View>
      <Text type="h3" role="heading" style={styles.centred}>
        {t('labels:clubRegisterHeading')}
      </Text>
      <Text style={styles.centred}>{t('labels:clubRegisterBody')}</Text>
      <View style={styles.field}>
        <FormInput form={form} t={fieldLabel} field={vgaField} />
      </View>
      <Button
        mode="contained"
        buttonColor={BLUE}
        disabled={busy}
        loading={busy}
        style={styles.button}
        accessibilityLabel={t('auth:register')}
        onPress={() => void form.submitForm()}
      >
        {t('auth:register')}
      </Button>
      <Button
        mode="outlined"
        disabled={busy}
        loading={busy}
        textColor={BLUE}
        style={[styles.button, styles.back]}
        accessibilityLabel={t('common:back')}
        onPress={onBack}
      >
        {t('common:back')}
      </Button>
    </View>
  );
}

/**
 * The club registration sheet, mounted by `ClubRegisterHost` the first time it is raised
 * through `useUserRegisterForClub`, inside a `SheetHost`; it asks a signed-in user who is not yet a member for his VGA number
 * and sends it to the club. Register sends and closes on success; Back closes.
 */
export function ClubRegister() {
  const { BottomSheetModal, BottomSheetView } = useSheetKit();
  const { isOpen, setUserRegisterForClub } = useUserRegisterForClub();
  const sheet = useRef<BottomSheetModal>(null);
  // Drawn while raised and while sliding away, so the sheet never shows empty.
  const [onScreen, setOnScreen] = useState(false);

  // On the first mount the flag may already be true; the ref is filled before effects run, so the
  // sheet is presented then as well.
  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen]);

  const close = useCallback(() => setUserRegisterForClub(false), [setUserRegisterForClub]);
  useEscapeToClose(isOpen, close);
  // A swipe down or a press on the backdrop ends here without having touched the flag. Left true,
  // it would not change at the next raising, and the effect above would not present the sheet.
  const onDismiss = useCallback(() => {
    setOnScreen(false);
    setUserRegisterForClub(false);
  }, [setUserRegisterForClub]);
  // Index -1 is ignored: taking the contents away is left to `onDismiss`.
  const onChange = useCallback((index: number) => {
    if (index >= 0) setOnScreen(true);
  }, []);

  // `isOpen` draws the form before the first `onChange` arrives; `onScreen` keeps it once the flag
  // has dropped and the sheet is still sliding.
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
        {isOpen || onScreen ? <RegisterForm onSent={close} onBack={close} /> : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 8, gap: 14 },
  circle: { overflow: 'hidden', backgroundColor: COLORS_LOOKUP.CYAN.rgba },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
  back: { backgroundColor: 'white', borderColor: BLUE, borderWidth: 1 },
});
