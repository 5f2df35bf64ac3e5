import { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Every Android permission the shipped app may ask for, with the reason. Anything else a library
 * brings in is blocked in app.json (`android.blockedPermissions`); a new one must either be
 * blocked or be added here with its reason.
 */
export const ALLOWED_ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'talks to the club backend and the news service over HTTPS',
  'android.permission.ACCESS_NETWORK_STATE':
    'the connectivity banner and offline score queue (@react-native-community/netinfo); expo-image retries pictures when the network returns',
  'android.permission.USE_BIOMETRIC':
    'fingerprint or face sign-in (expo-local-authentication, expo-secure-store with biometric protection)',
  'android.permission.USE_FINGERPRINT':
    'the same on Android 7–8 (API 24–27), before USE_BIOMETRIC existed (expo-local-authentication)',
};

/** What one manifest says about permissions: those it asks for and those it strips from others. */
export type ManifestPermissions = { asked: string[]; removed: string[] };

export function manifestPermissions(manifest: AndroidManifest): ManifestPermissions {
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  const asked: string[] = [];
  const removed: string[] = [];
  for (const { $ } of entries) {
    (($['tools:node'] ?? '') === 'remove' ? removed : asked).push($['android:name']);
  }
  return { asked, removed };
}

/**
 * The permissions of the merged manifest Gradle builds: the app's own and every linked library's,
 * less those the app's manifest marks `tools:node="remove"` (the app's manifest wins the merge).
 */
export function mergedPermissions(
  app: ManifestPermissions,
  libraries: readonly ManifestPermissions[],
): string[] {
  const removed = new Set(app.removed);
  const all = new Set([...app.asked, ...libraries.flatMap((library) => library.asked)]);
  return [...all].filter((name) => !removed.has(name)).sort();
}

/** Problems, one line each, when the merged permissions differ from the allowed list. */
export function permissionProblems(
  merged: readonly string[],
  allowed: Readonly<Record<string, string>> = ALLOWED_ANDROID_PERMISSIONS,
): string[] {
  const asked = new Set(merged);
  const extra = merged.filter((name) => !(name in allowed));
  const missing = Object.keys(allowed).filter((name) => !asked.has(name));
  return [
    ...extra.map(
      (name) =>
        `Android asks for ${name}, which is not allowed: block it in app.json (android.blockedPermissions) or allow it with its reason`,
    ),
    ...missing.map((name) => `Android no longer asks for ${name}: ${allowed[name]}`),
  ];
}
