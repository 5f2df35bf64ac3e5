/*
 * Checks the phone and browser version getters against app.json, with the platform's value held in
 * a mutable mock. The phone getter reads that value on each call, so a test changes the answer by
 * assigning the property.
 */
import appJson from '../../app.json';
import { appFullVersion } from '../foundation/config';
import * as webTwin from './appVersion.web';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockApplication: { nativeApplicationVersion: string | null } = {
  nativeApplicationVersion: '3.4.5',
};
jest.mock('expo-application', () => mockApplication);

// Required after the mock is set up, so it reads the mocked platform value.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAppVersion } = require('./appVersion') as typeof import('./appVersion');

describe('the installed version', () => {
  test('a phone reports the version its build stamped', () => {
    mockApplication.nativeApplicationVersion = '3.4.5';
    expect(getAppVersion()).toBe('3.4.5');
  });

  // Null is falsy, so the phone getter falls through to the configuration.
  test('a phone that reports none, and a browser, give the version of app.json', () => {
    mockApplication.nativeApplicationVersion = null;
    expect(getAppVersion()).toBe(appJson.expo.version);
    expect(webTwin.getAppVersion()).toBe(appJson.expo.version);
  });

  test('the configured version and build are app.json, the one place the builds read', () => {
    expect(appFullVersion()).toBe(`${appJson.expo.version}.${appJson.expo.ios.buildNumber}`);
  });
});
