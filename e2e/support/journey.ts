// What most journeys set up alike: their server and browser, phones with a demo account
// signed in, and the server's log of the app's requests.
import assert from 'node:assert/strict';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from './browser';
import {
  demoToken,
  newClubPhone,
  startJourneyServer,
  type JourneyServer,
  type JourneyServerOptions,
} from './server';

export type Journey = { server: JourneyServer; browser: Browser };

/** This journey file's own server (see `startJourneyServer`) and a headless browser. */
export async function openJourney(options: JourneyServerOptions = {}): Promise<Journey> {
  const server = await startJourneyServer(options);
  return { server, browser: await launchBrowser() };
}

/** Closes what `openJourney` opened, also when it got only half-way. */
export async function closeJourney({ server, browser }: Partial<Journey>): Promise<void> {
  // Each phone first, so that its club routes are let go (see `routeToClub`).
  for (const context of browser?.contexts() ?? []) await context.close();
  await browser?.close();
  await server?.close();
}

export type StoredSession = {
  /** Stored with the token, as the app keeps a session it has signed in itself. */
  userId?: number;
  /** Leaves a session already stored alone, so a reload finds what the app itself kept. */
  onlyIfNone?: boolean;
};

/** Stores a session on the phone before its pages start, as the app stores its own. */
export async function storeSession(
  context: BrowserContext,
  token: string,
  { userId, onlyIfNone = false }: StoredSession = {},
): Promise<void> {
  const session =
    userId === undefined ? { token } : { token, userId, isSignedIn: true, isAdmin: false };
  await context.addInitScript(
    ({ value, keep }) => {
      // JSON under the store's id and a backslash.
      if (keep && localStorage.getItem('tessaros\\AUTH1') !== null) return;
      localStorage.setItem('tessaros\\AUTH1', JSON.stringify(value));
    },
    { value: session, keep: onlyIfNone },
  );
}

/** A phone on which a demo account is signed in. */
export async function signedInPhone(
  browser: Browser,
  server: JourneyServer,
  user: string,
  session: StoredSession = {},
): Promise<BrowserContext> {
  const context = await newClubPhone(browser, server);
  await storeSession(context, await demoToken(server, user), session);
  return context;
}

export type LoggedRequest = {
  method: string;
  path: string;
  status: number;
  body: unknown;
  headers?: Record<string, string>;
};

/** The requests the server has answered since its log was last cleared. */
export async function requestLog(server: JourneyServer): Promise<LoggedRequest[]> {
  const log = await fetch(`${server.url}/__test__/requests`);
  return ((await log.json()) as { data: LoggedRequest[] }).data;
}

export async function clearRequestLog(server: JourneyServer): Promise<void> {
  await fetch(`${server.url}/__test__/requests`, { method: 'DELETE' });
}

/**
 * A club route's `data`, asked with a bearer token: a GET, or a POST of `body`. Anything but a
 * 200 fails the journey, naming the route.
 */
export async function api<T>(
  server: JourneyServer,
  path: string,
  token: string,
  body?: unknown,
): Promise<T> {
  const answer = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
  return ((await answer.json()) as { data: T }).data;
}
