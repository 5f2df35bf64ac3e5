/*
 * Pins down how the start environment becomes one club site address: an explicit setting wins,
 * otherwise host and port are joined, with defaults for what is missing or blank. Comparing with
 * `DEFAULT_CLUB_SITE` ties the host and port defaults inside `servedClubSite` to the app's own
 * default address, so changing one side alone fails here.
 */
import { DEFAULT_CLUB_SITE } from './environment';
import { servedClubSite, type StartEnvironment } from './servedClubSite';

describe('the club site npm start builds the web app for', () => {
  test.each<[string, StartEnvironment, string]>([
    ['nothing set: the default server address', {}, DEFAULT_CLUB_SITE],
    ['only a port', { PORT: '9100' }, 'http://127.0.0.1:9100'],
    ['a loopback host and a port', { HOST: '127.0.0.1', PORT: '9100' }, 'http://127.0.0.1:9100'],
    ['a host name', { HOST: 'golf.lan', PORT: '9100' }, 'http://golf.lan:9100'],
    ['every IPv4 interface', { HOST: '0.0.0.0' }, 'http://localhost:8787'],
    ['every interface', { HOST: '::', PORT: '9100' }, 'http://localhost:9100'],
    ['an IPv6 loopback', { HOST: '::1', PORT: '9100' }, 'http://[::1]:9100'],
    ['blank values', { HOST: ' ', PORT: '', EXPO_PUBLIC_CLUB_SITE: ' ' }, DEFAULT_CLUB_SITE],
    [
      'an explicit club site, whatever the server address',
      { EXPO_PUBLIC_CLUB_SITE: 'https://golf.example.vn', HOST: '0.0.0.0', PORT: '9100' },
      'https://golf.example.vn',
    ],
  ])('%s', (_case, env, site) => {
    expect(servedClubSite(env)).toBe(site);
  });

  // 0 and 70000 lie outside 1 to 65535, and "abc" is not a number at all.
  test.each(['0', '70000', 'abc'])('PORT=%s names no address, so the start stops', (port) => {
    expect(() => servedClubSite({ PORT: port })).toThrow(/EXPO_PUBLIC_CLUB_SITE/);
    // The explicit setting is returned before the port is looked at, so the same port no longer
    // throws.
    expect(servedClubSite({ PORT: port, EXPO_PUBLIC_CLUB_SITE: 'http://club.test' })).toBe(
      'http://club.test',
    );
  });
});
