/*
 * Checks which addresses the filter lets through, then what the opener does with its verdict. A
 * null from `safeUrl` has to come out of `openUrl` as false, and `Linking.openURL` is spied in
 * each opener test, so nothing is really launched and the calls can be read back.
 */
import { Linking } from 'react-native';

import { openUrl, safeUrl } from './openUrl';

describe('safeUrl', () => {
  test.each([
    ['https://club.test/a?b=1', 'https://club.test/a?b=1'],
    ['  HTTP://club.test  ', 'HTTP://club.test'],
    ['mailto:info@club.test', 'mailto:info@club.test'],
    ['tel:+842435981188', 'tel:+842435981188'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['https:/no-host', null],
    ['https://', null],
    ['mailto:', null],
    ['/relative/path', null],
    ['', null],
  ])('%j → %j', (raw, expected) => {
    expect(safeUrl(raw)).toBe(expected);
  });
});

describe('openUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands a safe address to the platform and refuses the rest', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('tel:0243598')).resolves.toBe(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    // The whole call list is compared, so the script address must not have reached the platform at
    // all.
    expect(opened.mock.calls).toEqual([['tel:0243598']]);
  });

  test('a refusal by the platform is an answer, not an error', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('mailto:info@club.test')).resolves.toBe(false);
  });
});
