/**
 * The environment of `npm start`; of it the club site setting (`EXPO_PUBLIC_CLUB_SITE`) and the
 * stand-in server's address (`HOST`, `PORT`) are read.
 */
export type StartEnvironment = Readonly<Record<string, string | undefined>>;

// The stand-in server's own defaults (server/src/main.ts); together they are DEFAULT_CLUB_SITE.
const SERVER_HOST = '127.0.0.1';
const SERVER_PORT = '8787';

// A server bound to every interface has no address a browser can call. "localhost" names both
// loopbacks, and browsers try one after the other: 0.0.0.0 takes IPv4 only, and "::" may take
// IPv6 only (bindv6only), so a literal 127.0.0.1 or [::1] would miss one of them.
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]']);

function hostInAddress(host: string): string {
  if (WILDCARD_HOSTS.has(host)) return 'localhost';
  // An IPv6 literal goes in brackets in an address.
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

/**
 * The club site the web app is built for by `npm start`: the setting when it is set, otherwise
 * the address the stand-in server listens on, so that changing only PORT or HOST keeps the app
 * talking to the server that serves it. With nothing set that is `DEFAULT_CLUB_SITE`.
 */
export function servedClubSite(env: StartEnvironment): string {
  const explicit = env.EXPO_PUBLIC_CLUB_SITE?.trim();
  if (explicit) return explicit;
  const host = env.HOST?.trim() || SERVER_HOST;
  const port = env.PORT?.trim() || SERVER_PORT;
  // PORT=0 lets the server pick a free port, which the bundle cannot know when it is built.
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    throw new Error(
      `PORT=${port} names no fixed port the web app could be built for: set PORT to 1 to 65535, or set EXPO_PUBLIC_CLUB_SITE.`,
    );
  }
  return `http://${hostInAddress(host)}:${Number(port)}`;
}
