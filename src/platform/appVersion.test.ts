import appJson from '../../app.json';
import { getAppVersion } from './appVersion';
import * as webTwin from './appVersion.web';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.4.5' }));

test('a phone reports the installed version; a browser the version the build was made from', () => {
  expect(getAppVersion()).toBe('3.4.5');
  expect(webTwin.getAppVersion()).toBe(appJson.expo.version);
});
