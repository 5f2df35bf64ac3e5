// The store-version lookup: the app asks it at start and on each return to the foreground
// whether a newer version is published. It answers in every mode, so a plain start logs no
// failed request; the demo's published version is a setting (and test mode can change it).
import type { FastifyInstance } from 'fastify';

import { ok } from '../http/envelope';
import { STORE_VERSION } from './paths';

export const DEFAULT_STORE_VERSION = '0.0.1';

/** The version the stand-in store says is published; test mode may change it for a while. */
export interface StoreVersion {
  current(): string;
  set(version: string): void;
  /** Back to the configured version. */
  reset(): void;
}

export function createStoreVersion(configured: string = DEFAULT_STORE_VERSION): StoreVersion {
  let version = configured;
  return {
    current: () => version,
    set(next) {
      version = next;
    },
    reset() {
      version = configured;
    },
  };
}

/**
 * `GET /store/version?platform&id`: the same answer for every platform and listing, since the
 * demo publishes one version.
 */
export function registerStoreVersionRoute(app: FastifyInstance, store: StoreVersion): void {
  app.get(STORE_VERSION, async () => ok({ version: store.current() }));
}
