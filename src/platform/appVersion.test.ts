import { getAppVersion } from './appVersion';
import { getAppVersion as getWebAppVersion } from './appVersion.web';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.4.5' }));

test('a phone reports the installed version; a browser the version the build was made from', () => {
  expect(getAppVersion()).toBe('3.4.5');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(getWebAppVersion()).toBe(require('../../app.json').expo.version);
});
