// Each journey file runs its own stand-in club server (in test mode unless it asks for a plain
// start), on a fresh database, serving the web export, so journeys never share state.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { buildServer } from '../../server/src/app';
import { DEMO_FACTS } from '../../server/src/testing/facts';
import { DEFAULT_CLUB_SITE } from '../../src/foundation/config/environment';
import { newPhoneContext } from './browser';
import { WEB_DIST } from '../../scripts/webBuild';

export type JourneyServer = { url: string; close: () => Promise<void> };

export type JourneyServerOptions = {
  /** `false` runs the server as a plain `npm start` does, without the control routes. */
  testMode?: boolean;
  /** A web export of the journey's own instead of the shared one. */
  webRoot?: string;
  /**
   * The day the demo club's live competition is played (`SEED_DAY`): the journeys' fixed day
   * unless given, so that the dates they check hold; `null` seeds on today, as `npm start` does.
   */
  seedDay?: string | null;
};

export async function startJourneyServer({
  testMode = true,
  webRoot = WEB_DIST,
  seedDay = DEMO_FACTS.seedDay,
}: JourneyServerOptions = {}): Promise<JourneyServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tessaros-e2e-'));
  const app = await buildServer({
    dbFile: join(dataDir, 'club.sqlite'),
    webRoot,
    testMode,
    seedDay: seedDay ?? undefined,
  });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * A phone whose app reaches this journey's server. The shared web export is built for the
 * default club address, while each journey's server listens on a port of its own: the app's
 * requests to that address are sent here instead.
 */
export async function newClubPhone(
  browser: Browser,
  server: JourneyServer,
): Promise<BrowserContext> {
  const context = await newPhoneContext(browser, server.url);
  await routeToClub(context, server);
  return context;
}

/**
 * Sends the app's requests for the club's address to this journey's server. The requests are
 * fetched from here, beneath the browser's network emulation, so the context's offline switch
 * is honoured here as well: while it is on they fail as the browser's own would.
 */
export async function routeToClub(context: BrowserContext, server: JourneyServer): Promise<void> {
  const clubSite = (process.env.EXPO_PUBLIC_CLUB_SITE?.trim() || DEFAULT_CLUB_SITE).replace(
    /\/+$/,
    '',
  );
  let offline = false;
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (next: boolean) => {
    offline = next;
    await setOffline(next);
  };
  // A phone may close while its poll is in flight: its routes are let go first, so the answer is
  // dropped rather than fulfilled on a disposed context.
  const close = context.close.bind(context);
  context.close = async (options) => {
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await close(options);
  };
  await context.route(
    (address) => address.href.startsWith(`${clubSite}/`),
    async (route) => {
      if (offline) return route.abort('internetdisconnected');
      const address = route.request().url().replace(clubSite, server.url);
      await route.fulfill({ response: await route.fetch({ url: address }) });
    },
  );
}

/** A demo account's bearer token, straight from the login route. */
export async function demoToken(server: JourneyServer, user: string): Promise<string> {
  const answer = await fetch(`${server.url}/backend/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: `${user}@veltrane.vn`,
      password: process.env.CLUB_DEMO_PASSWORD ?? 'golf2026',
    }),
  });
  const body = (await answer.json()) as { data?: { access_token?: string } };
  if (!body.data?.access_token) throw new Error(`${user} could not sign in`);
  return body.data.access_token;
}
