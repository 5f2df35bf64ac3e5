// `npm start`: the web app and the stand-in club server with the demo club, on one address.
// Arguments after `--` go to the server (`--reset` seeds the demo club again, `--test` adds
// the test control routes).
import { main } from '../server/src/main';
import { DEFAULT_CLUB_SITE } from '../src/foundation/config/environment';
import { servedClubSite } from '../src/foundation/config/servedClubSite';
import { ensureWebBuild, WEB_DIST } from './webBuild';

function fail(error: unknown): never {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

try {
  // Without a club site of its own the app calls the server that serves it. The setting is only
  // written when that differs from the default, so a plain start keeps sharing the export that
  // `npm run build:web` and the journeys build (the settings are part of a build's stamp).
  const clubSite = servedClubSite(process.env);
  if (!process.env.EXPO_PUBLIC_CLUB_SITE?.trim() && clubSite !== DEFAULT_CLUB_SITE) {
    process.env.EXPO_PUBLIC_CLUB_SITE = clubSite;
  }
  console.log(`The web app calls the club at ${clubSite}.`);
  ensureWebBuild();
} catch (error) {
  fail(error);
}
const args = process.argv.slice(2);
// Serve the export just built or checked (TESSAROS_WEB_DIST or dist/), unless told otherwise.
const webChosen = args.includes('--web') || args.includes('--no-web');
main(webChosen ? args : [...args, '--web', WEB_DIST]).catch(fail);
