import { create } from 'axios';
import { Linking, Platform } from 'react-native';

import { config } from '../foundation/config';

/** Phones install from a store, so the update check asks it (a browser does not). */
export const HAS_APP_STORE = true;

/** The lookup gives up sooner than the club requests: it only decides whether to ask. */
const LOOKUP_TIMEOUT_MS = 15000;

// Its own client: the store is not the club, so no session header rides along.
const lookup = create({ timeout: LOOKUP_TIMEOUT_MS });

type VersionAnswer = { data?: { version?: unknown } | null; version?: unknown };

function versionOf(answer: VersionAnswer | undefined): string | null {
  const version = answer?.data?.version ?? answer?.version;
  return typeof version === 'string' && version.trim() ? version.trim() : null;
}

/**
 * The latest version of the app published in its store, from the lookup address of the settings:
 * on Android for the listing named by the app's package, on iOS for the App Store (no identifier
 * needed). Null when the answer names no version; a failed request rejects.
 */
export async function lookupStoreVersion(): Promise<string | null> {
  const { store } = config();
  const params =
    Platform.OS === 'android'
      ? { platform: 'android', id: store.androidPackage }
      : { platform: Platform.OS };
  const answer = await lookup.get<VersionAnswer>(store.versionUrl, { params });
  return versionOf(answer.data);
}

/** The app's store page: the App Store on iOS, the Play Store elsewhere (a browser included). */
export function storeListingUrl(): string {
  const { store } = config();
  return Platform.OS === 'ios' ? store.iosStoreUrl : store.androidStoreUrl;
}

/** Opens the app's store page; a page that cannot be opened is left alone. */
export async function openStoreListing(): Promise<void> {
  const url = storeListingUrl();
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to open it with: the next return to the app asks again.
  }
}
