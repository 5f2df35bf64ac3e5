import { openApi, SERVICES, WEB_API, type Api } from '../testing/api';
import { accountOf } from './auth';

const LOGIN = `${WEB_API}/auth/login`;

describe('sign-in address', () => {
  test.each([
    ['scorer@veltrane.vn', 'scorer'],
    ['Scorer@VELTRANE.VN', 'scorer'],
    ['  admin@Veltrane.vn ', 'admin'],
    ['someone@gmail.com@veltrane.vn', 'someone@gmail.com'],
    ['scorer', null],
    ['scorer@veltrane.vn.evil', null],
    ['@veltrane.vn', null],
  ])('%s names the account %p', (email, account) => {
    expect(accountOf(email, 'veltrane.vn')).toBe(account);
  });
});

describe('sign-in', () => {
  let api: Api;
  beforeEach(async () => {
    api = await openApi();
  });
  afterEach(() => api.close());

  const login = (email: string, password: string) => api.post(LOGIN, { email, password });

  test('the demo account gives a 256-bit bearer token that works at once', async () => {
    const answer = await login('player@VELTRANE.vn', 'golf2026');
    expect(answer.status).toBe(200);
    const { access_token: token } = answer.json.data as { access_token: string };
    expect(Buffer.from(token, 'base64url')).toHaveLength(32);
    const me = await api.get(`${SERVICES}/user/my-info`, token);
    expect(me.json.data).toMatchObject({ user_name: 'player' });
  });

  test.each([
    ['a wrong password', 'scorer@veltrane.vn', 'golf2025'],
    ['an unknown account', 'nobody@veltrane.vn', 'golf2026'],
    ['a member without a password', 'khangdm@veltrane.vn', 'golf2026'],
    ['another domain', 'scorer@gmail.com', 'golf2026'],
    ['the password in another case', 'scorer@veltrane.vn', 'GOLF2026'],
  ])('%s is refused with 401', async (_name, email, password) => {
    const answer = await login(email, password);
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ data: null, message: expect.any(String) });
  });

  test('the demo password and the domain are settings', async () => {
    const other = await openApi({ demoPassword: 'fairway-9', emailDomain: 'club.example' });
    try {
      const bad = await other.post(LOGIN, { email: 'admin@veltrane.vn', password: 'golf2026' });
      expect(bad.status).toBe(401);
      const good = await other.post(LOGIN, { email: 'ADMIN@Club.Example', password: 'fairway-9' });
      expect(good.status).toBe(200);
    } finally {
      await other.close();
    }
  });

  test('failed sign-ins are limited per account, then 429 with Retry-After even for the right password', async () => {
    for (let i = 0; i < 5; i += 1)
      expect((await login('scorer@veltrane.vn', 'x')).status).toBe(401);
    const blocked = await login('scorer@veltrane.vn', 'golf2026');
    expect(blocked.status).toBe(429);
    expect(Number(blocked.headers['retry-after'])).toBeGreaterThan(0);
    // Another account from the same address still signs in.
    expect((await login('player@veltrane.vn', 'golf2026')).status).toBe(200);
  });

  test('failed sign-ins are limited per address across accounts', async () => {
    for (let i = 0; i < 20; i += 1) {
      expect((await login(`user${i}@veltrane.vn`, 'x')).status).toBe(401);
    }
    expect((await login('admin@veltrane.vn', 'golf2026')).status).toBe(429);
  });

  test('a success clears the account count', async () => {
    for (let i = 0; i < 4; i += 1) await login('member@veltrane.vn', 'x');
    expect((await login('member@veltrane.vn', 'golf2026')).status).toBe(200);
    for (let i = 0; i < 4; i += 1)
      expect((await login('member@veltrane.vn', 'x')).status).toBe(401);
  });

  test('the window passes', async () => {
    let now = 1_000_000;
    const clocked = await openApi({ now: () => now });
    try {
      for (let i = 0; i < 5; i += 1) {
        await clocked.post(LOGIN, { email: 'admin@veltrane.vn', password: 'x' });
      }
      expect(
        (await clocked.post(LOGIN, { email: 'admin@veltrane.vn', password: 'golf2026' })).status,
      ).toBe(429);
      now += 15 * 60 * 1000 + 1;
      expect(
        (await clocked.post(LOGIN, { email: 'admin@veltrane.vn', password: 'golf2026' })).status,
      ).toBe(200);
    } finally {
      await clocked.close();
    }
  });
});
