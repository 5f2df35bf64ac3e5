import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../foundation/config';
import { PERSISTED_KEYS, storage } from '../foundation/storage';

/** Every request gives up after a minute. */
export const REQUEST_TIMEOUT_MS = 60000;

export const DEFAULT_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Content-Type': 'application/json',
} as const;

/** The part of the stored session record the clients read. */
type StoredSession = { token?: unknown };

function encodeValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Form-encodes query parameters: absent and null members are left out, an empty text is sent
 * as `name=`, booleans as true/false, and list members once per item as `name[]=`.
 */
export function serializeParams(params: Record<string, unknown>): string {
  const parts: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(encodeValue(value))}`);
  };
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => add(`${name}[]`, item));
    else add(name, value);
  }
  return parts.join('&');
}

/**
 * Puts the stored session's token on the request. The record is read afresh each time, so a
 * sign-in or sign-out counts from the next request on. A stored signed-out record still gives
 * the header with an empty token; only a missing record sends no header. (Header values lose
 * trailing blanks on the way, so "Bearer " arrives as "Bearer".)
 */
export function addBearerHeader(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // A call that names its own token (ending a session already cleared) keeps it.
  if (request.headers.has('Authorization')) return request;
  const session = storage.get<StoredSession>(PERSISTED_KEYS.AUTH1);
  if (session === undefined) return request;
  const token = typeof session.token === 'string' ? session.token : '';
  request.headers.set('Authorization', `Bearer ${token}`);
  return request;
}

/**
 * Writes the parameters into the path before the request leaves: after "?", or after "&" when
 * the path carries query text of its own (so "result?" becomes "result?&event_id=1"). Done
 * here rather than by axios because its Node adapter drops a bare trailing "?" first.
 */
export function appendParams(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { params } = request;
  if (params === undefined || params === null) return request;
  const query =
    params instanceof URLSearchParams
      ? params.toString()
      : serializeParams(params as Record<string, unknown>);
  request.params = undefined;
  if (query === '') return request;
  const url = request.url ?? '';
  request.url = `${url}${url.includes('?') ? '&' : '?'}${query}`;
  return request;
}

function createClient(baseURL: string): AxiosInstance {
  const client = create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { ...DEFAULT_HEADERS },
  });
  client.interceptors.request.use(addBearerHeader);
  client.interceptors.request.use(appendParams);
  return client;
}

const { api } = config();

/** The club backend's services: clubs, events, media, posts and user. */
export const tessaroClient = createClient(api.TESSARO.BASE_URL);

/** The club backend's web API: sign-in and seasons. */
export const tessaroWebClient = createClient(api.TESSARO.BASE_URL_WEB);

/** The company news service's web services. */
export const kestruneClient = createClient(api.BASE_URL);
