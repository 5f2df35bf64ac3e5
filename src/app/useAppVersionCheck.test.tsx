/*
 * Runs the hook against the test server, which is told what version the store has, while the
 * installed version is fixed at 1.9.2. The check starts on mount and finishes later, so the test
 * waits for the spied alert and then reads the arguments of its one call.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { Alert } from 'react-native';

import { CLUB_SITE, serverControl } from '../api/testing/serverControl';
import { useAppVersionCheck } from './useAppVersionCheck';

// The installed version comes from the platform, which has no Jest build.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.9.2' }));

async function setStoreVersion(version: string) {
  await create().post(`${CLUB_SITE}/__test__/store-version`, { version });
}

afterEach(async () => {
  jest.restoreAllMocks();
  await serverControl.reset();
});

test('a newer version in the store brings up the one-button update dialog at start', async () => {
  await setStoreVersion('1.10.0');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { unmount } = renderHook(() => useAppVersionCheck());
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons, options] = alert.mock.calls[0];
  // Buttons are reduced to their texts because each also carries a press handler that cannot be
  // compared by value.
  expect({ title, message, buttons: buttons?.map((b) => b.text), options }).toMatchObject({
    title: 'Đã có phiên bản mới',
    message: 'Anh chị vui lòng cập nhật phiên bản mới nhất để sử dụng Pindara.',
    buttons: ['Cập nhật'],
    options: { cancelable: false },
  });
  unmount();
});
