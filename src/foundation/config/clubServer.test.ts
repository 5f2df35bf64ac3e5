import axios from 'axios';

import { config } from './config';

// Guards the test harness itself: every worker reaches a club server of its own.
test('the configured club site is a running stand-in server', async () => {
  const { BASE_URL_WEB } = config().api.TESSARO;
  expect(BASE_URL_WEB).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/backend\/api$/);
  const health = await axios.get(BASE_URL_WEB.replace('/backend/api', '/health'));
  expect(health.data).toEqual({ data: { status: 'ok' } });
});
