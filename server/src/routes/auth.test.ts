/*
 * Checks sign-in from two sides: accountOf is called directly, and the login route is driven over
 * HTTP on a server that openApi builds. Failed attempts add up inside a server, so the tests open
 * a fresh one and close it in a hook or a finally block; otherwise one test's failures would delay
 * the next test's logins. Tests about waiting hand the server a clock that reads a local variable,
 * so raising that variable lets minutes pass at once.
 */
import { openApi, SERVICES, WEB_API, type Api } from '../testing/api';
import { DEFAULT_LOGIN_LIMITS } from '../auth/rateLimit';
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
    // The token is base64url text: 32 decoded bytes of 8 bits make the 256 bits.
    expect(Buffer.from(token, 'base64url')).toHaveLength(32);
    const me = await api.get(`${SERVICES}/user/my-info`, token);
    expect(me.json.data).toMatchObject({ user_name: 'player' });
  });

  // The rows fail at different points of the route: a foreign domain gives no account name and no
  // lookup, an unknown account finds no row, and a member without a password has no hash to
  // compare with. The status has to be 401 for all of them.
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
    // Both settings differ from the defaults, so the default pair must fail here and the new pair
    // must pass, with the domain still compared without regard to case.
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

  test('past five failures of one account from one address, its next attempts wait, right password or not', async () => {
    // The fifth failure still answers 401, because the route asks the limiter before it records
    // the failure; the wait shows from the sixth attempt on.
    for (let i = 0; i < 5; i += 1)
      expect((await login('scorer@veltrane.vn', 'x')).status).toBe(401);
    // This password is right, yet it is refused: the limiter is asked before any password is
    // verified.
    const blocked = await login('scorer@veltrane.vn', 'golf2026');
    expect(blocked.status).toBe(429);
    const wait = Number(blocked.headers['retry-after']);
    expect(wait).toBeGreaterThan(0);
    // The wait is also in the body, for clients that cannot read the header.
    expect(blocked.json).toMatchObject({ error: 'too_many_requests', retry_after: wait });
  });
});

describe('sign-in limits', () => {
  let now = 1_000_000;
  let api: Api;
  beforeEach(async () => {
    // The tests below move this shared variable forward, so it goes back to its start before the
    // server reads it.
    now = 1_000_000;
    api = await openApi({ now: () => now });
  });
  afterEach(() => api.close());

  const login = (email: string, password: string, remoteAddress = '10.1.1.1') =>
    api.request('POST', LOGIN, { body: { email, password }, remoteAddress });
  const failTimes = async (n: number, email: string, remoteAddress?: string) => {
    for (let i = 0; i < n; i += 1) {
      const answer = await login(email, 'x', remoteAddress);
      // Calls past the free failures may answer 429, and those are not counted as failures. With
      // the clock standing still, 12 calls for one pair give five 401 and seven 429.
      expect([401, 429]).toContain(answer.status);
    }
  };

  test('typos of members behind one address keep neither them once waited nor the others out', async () => {
    // Five members behind one company address mistype five times each: 25 failures.
    for (const name of ['u1', 'u2', 'u3', 'u4', 'u5']) await failTimes(5, `${name}@veltrane.vn`);
    // Three more make 28 failures from this address, but player has only three of his own, so his
    // right password works at once.
    await failTimes(3, 'player@veltrane.vn');
    expect((await login('scorer@veltrane.vn', 'golf2026')).status).toBe(200);
    expect((await login('player@veltrane.vn', 'golf2026')).status).toBe(200);
  });

  test('failures from one address do not keep the account out from another address', async () => {
    await failTimes(12, 'scorer@veltrane.vn', '10.9.9.9');
    expect((await login('scorer@veltrane.vn', 'golf2026', '10.9.9.9')).status).toBe(429);
    expect((await login('scorer@veltrane.vn', 'golf2026', '10.2.2.2')).status).toBe(200);
  });

  test('the delays grow with each failure past the free ones and end', async () => {
    await failTimes(5, 'member@veltrane.vn');
    const first = await login('member@veltrane.vn', 'golf2026');
    expect(first.json.retry_after).toBe(30);
    // One millisecond past the 30 s wait. The refused login above did not count, so the next wrong
    // password is the sixth failure and raises the wait to 60 s.
    now += 30_001;
    await failTimes(1, 'member@veltrane.vn');
    expect((await login('member@veltrane.vn', 'golf2026')).json.retry_after).toBe(60);
    now += 60_001;
    expect((await login('member@veltrane.vn', 'golf2026')).status).toBe(200);
  });

  test('a success lets the pair start afresh', async () => {
    // Four failures, a success and four more: were the first four still counted, the total of
    // eight would pass the five free ones and bring a 429.
    await failTimes(4, 'member@veltrane.vn');
    expect((await login('member@veltrane.vn', 'golf2026')).status).toBe(200);
    for (let i = 0; i < 4; i += 1)
      expect((await login('member@veltrane.vn', 'x')).status).toBe(401);
  });

  test.each([
    ['an account tried from many addresses', 'account'],
    ['an address trying many accounts', 'address'],
  ])('a ceiling still holds %s, far above one pair', async (_case, kind) => {
    const limited = await openApi({
      now: () => now,
      loginLimits: { ...DEFAULT_LOGIN_LIMITS, perAccount: 12, perAddress: 12 },
    });
    try {
      for (let i = 0; i < 12; i += 1) {
        // Each round uses a new pair of account and address, so no pair fails more than once and
        // only the lowered ceiling of 12 can refuse the next attempt.
        const email = kind === 'account' ? 'admin@veltrane.vn' : `user${i}@veltrane.vn`;
        const from = kind === 'account' ? `10.3.0.${i + 1}` : '10.4.0.1';
        await limited.request('POST', LOGIN, {
          body: { email, password: 'x' },
          remoteAddress: from,
        });
      }
      // The blocked attempt is a new pair too: a thirteenth address for the same account, or admin
      // as a thirteenth account from the same address.
      const fresh = kind === 'account' ? '10.5.0.1' : '10.4.0.1';
      const blocked = await limited.request('POST', LOGIN, {
        body: { email: 'admin@veltrane.vn', password: 'golf2026' },
        remoteAddress: fresh,
      });
      expect(blocked.status).toBe(429);
      // The ceiling holds only what it counts.
      const other = await limited.request('POST', LOGIN, {
        body: { email: 'player@veltrane.vn', password: 'golf2026' },
        remoteAddress: kind === 'account' ? '10.4.0.1' : '10.5.0.1',
      });
      expect(other.status).toBe(200);
    } finally {
      await limited.close();
    }
  });
});

describe('sign-in window', () => {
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
      // 900,001 ms, a millisecond over 15 minutes; the password refused just before now signs in.
      now += 15 * 60 * 1000 + 1;
      expect(
        (await clocked.post(LOGIN, { email: 'admin@veltrane.vn', password: 'golf2026' })).status,
      ).toBe(200);
    } finally {
      await clocked.close();
    }
  });
});
