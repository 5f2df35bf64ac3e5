// An in-process client for server tests: requests go through Fastify's inject, no port needed.
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';
import type { DemoAccount } from '../seed/people';
import { DEMO_FACTS } from './facts';

export const SERVICES = '/backend/api/services';
export const WEB_API = '/backend/api';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  /** The parsed JSON answer (undefined when it is not JSON). */
  json: { data?: unknown; message?: string; error?: string } & Record<string, unknown>;
  text: string;
}

export interface RequestOptions {
  token?: string;
  body?: unknown;
  /** A raw body, sent as given (with its own content type in `headers`). */
  raw?: string | Buffer;
  headers?: Record<string, string>;
  /** The caller's address (127.0.0.1 unless given). */
  remoteAddress?: string;
}

export interface Api {
  app: FastifyInstance;
  request(method: string, url: string, options?: RequestOptions): Promise<Answer>;
  get(url: string, token?: string): Promise<Answer>;
  post(url: string, body: unknown, token?: string): Promise<Answer>;
  /** Signs a demo account in and gives its bearer token. */
  login(account: DemoAccount): Promise<string>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function openApi(options: Partial<ServerOptions> = {}): Promise<Api> {
  const app = await buildServer({
    dbFile: ':memory:',
    testMode: true,
    logLevel: 'silent',
    seedDay: DEMO_FACTS.seedDay,
    ...options,
  });
  const request: Api['request'] = async (
    method,
    url,
    { token, body, raw, headers, remoteAddress } = {},
  ) => {
    const response = await app.inject({
      method: method as 'GET',
      url,
      remoteAddress,
      headers: {
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      payload: raw ?? (body !== undefined ? JSON.stringify(body) : undefined),
    });
    let json: Answer['json'];
    try {
      json = JSON.parse(response.body) as Answer['json'];
    } catch {
      json = {};
    }
    return { status: response.statusCode, headers: response.headers, json, text: response.body };
  };
  const api: Api = {
    app,
    request,
    get: (url, token) => request('GET', url, { token }),
    post: (url, body, token) => request('POST', url, { body, token }),
    async login(account) {
      const answer = await request('POST', `${WEB_API}/auth/login`, {
        body: { email: `${account}@veltrane.vn`, password: options.demoPassword ?? 'golf2026' },
      });
      const token = (answer.json.data as { access_token?: string } | undefined)?.access_token;
      if (answer.status !== 200 || !token)
        throw new Error(`Sign-in of ${account} failed: ${answer.text}`);
      return token;
    },
    async reset() {
      const answer = await request('POST', '/__test__/reset');
      if (answer.status !== 200) throw new Error(`Reset failed: ${answer.text}`);
    },
    close: () => app.close(),
  };
  return api;
}

/** Signs each of these demo accounts in, one after another, and gives their tokens by name. */
export async function loginAll<A extends DemoAccount>(
  api: Api,
  accounts: readonly A[],
): Promise<Record<A, string>> {
  const tokens = {} as Record<A, string>;
  for (const account of accounts) tokens[account] = await api.login(account);
  return tokens;
}
