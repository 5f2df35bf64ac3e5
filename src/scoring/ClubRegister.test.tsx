/*
 * Drives the club registration sheet as a user would: a button raises it through the shared
 * provider, the host mounts it, and the tests type, submit or go back. Results are read in two
 * places, on the screen (messages, banner, whether the sheet is still there) and in the request
 * log kept by `serverControl`. The server is reset before each test, so that a membership changed
 * in one does not carry over into the next.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clubsService } from '../api';
import { serverControl } from '../api/testing/serverControl';
import { signInToken, storeSession } from '../api/testing/signIn';
import { TranslationProvider } from '../foundation/i18n';
import { AppThemeProvider } from '../foundation/preferences';
import { BannerHost } from '../foundation/status';
import { PERSISTED_KEYS, storage } from '../foundation/storage';
import { ClubRegister } from './ClubRegister';
import { ClubRegisterHost } from './ClubRegisterHost';
import { UserRegisterForClubProvider, useUserRegisterForClub } from './UserRegisterForClubProvider';

const REGISTER = '/backend/api/services/clubs/1/register';
/**
 * Given as initial metrics because no native measurement arrives in a test, and the safe area
 * provider draws its children only once it has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

/** Stands for whatever screen raises the sheet. */
function Raiser() {
  const { setUserRegisterForClub } = useUserRegisterForClub();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setUserRegisterForClub(true)}
      testID="raise"
    />
  );
}

/**
 * Button and host sit under the same `UserRegisterForClubProvider`, since the flag set by one has
 * to reach the other.
 */
async function openSheet() {
  render(
    <TranslationProvider>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppThemeProvider>
          <PaperProvider theme={MD3LightTheme}>
            <UserRegisterForClubProvider>
              <Raiser />
              <ClubRegisterHost sheet={ClubRegister} />
              <BannerHost />
            </UserRegisterForClubProvider>
          </PaperProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </TranslationProvider>,
  );
  // Nothing of the sheet is mounted until it is first raised.
  expect(screen.queryByTestId('club-register')).toBeNull();
  await userEvent.press(screen.getByTestId('raise'));
  return screen.findByTestId('club-register');
}

beforeEach(async () => {
  await serverControl.reset();
  // Storage is not part of the server reset, so this entry is removed separately.
  storage.remove(PERSISTED_KEYS.AUTH1);
});

test('leaving the VGA field empty shows the required message naming VGA', async () => {
  await openSheet();
  expect(screen.getByRole('heading', { name: 'Đăng ký thành viên để xem' })).toBeOnTheScreen();
  const field = screen.getByTestId('club-register-vga');
  await userEvent.press(field);
  // Touching the field is not enough to bring up the message; it is expected only after the blur,
  // which is sent by hand with the field's name as target.
  expect(screen.queryByText('Yêu cầu nhập VGA')).toBeNull();
  fireEvent(field, 'blur', { target: { name: 'vga' } });
  expect(await screen.findByText('Yêu cầu nhập VGA')).toBeOnTheScreen();
});

test('"Đăng ký" with an empty field sends nothing', async () => {
  await openSheet();
  // Emptied after the sheet is open, so that only requests caused by the button would be listed.
  await serverControl.clearRequests();
  await userEvent.press(screen.getByRole('button', { name: 'Đăng ký' }));
  expect(await screen.findByText('Yêu cầu nhập VGA')).toBeOnTheScreen();
  expect((await serverControl.requests()).map((r) => r.path)).toEqual([]);
});

test('"Đăng ký" sends the VGA number to the club, says so and closes', async () => {
  // Signing in comes first, because both leaving the club and asking to join again are done as
  // this member.
  storeSession(await signInToken('member'));
  // A member who left the club, so that he may ask to join again.
  await clubsService.unRegister(1, {});
  await openSheet();
  // The blanks around the number are deliberate: the body expected below is `14555` without them.
  await userEvent.type(screen.getByTestId('club-register-vga'), ' 14555 ');
  await userEvent.press(screen.getByRole('button', { name: 'Đăng ký' }));

  expect(await screen.findByText('Đã gửi đăng ký, xin chờ câu lạc bộ xác nhận')).toBeOnTheScreen();
  // The log was not cleared in this test, so earlier requests are filtered out by path.
  const sent = (await serverControl.requests()).filter((r) => r.path === REGISTER);
  // Comparing the full list also shows that the registration was sent exactly once.
  expect(sent.map((r) => [r.method, r.body, r.status])).toEqual([['POST', { vga: '14555' }, 200]]);
  await waitFor(() => expect(screen.queryByTestId('club-register')).toBeNull());
});

test('a refused registration shows the error banner and keeps the sheet', async () => {
  // Already a member: the club refuses.
  storeSession(await signInToken('player'));
  await openSheet();
  await userEvent.type(screen.getByTestId('club-register-vga'), '123');
  await userEvent.press(screen.getByRole('button', { name: 'Đăng ký' }));
  // Waiting for the banner first makes sure the refusal has arrived before the sheet is looked
  // for; checked earlier, it would be there in any case.
  expect(await screen.findByText('Có lỗi xảy ra, xin thử lại sau')).toBeOnTheScreen();
  expect(screen.getByTestId('club-register')).toBeOnTheScreen();
});

test('"Trở lại" closes the sheet', async () => {
  await openSheet();
  await userEvent.press(screen.getByRole('button', { name: 'Trở lại' }));
  // The sheet may take a moment to unmount, so its absence is waited for.
  await waitFor(() => expect(screen.queryByTestId('club-register')).toBeNull());
});
