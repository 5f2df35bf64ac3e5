// `npm start`: the web app and the stand-in club server with the demo club, on one address.
// Arguments after `--` go to the server (`--reset` seeds the demo club again, `--test` adds
// the test control routes).
import { main } from '../server/src/main';
import { ensureWebBuild, WEB_DIST } from './webBuild';

function fail(error: unknown): never {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

try {
  ensureWebBuild();
} catch (error) {
  fail(error);
}
const args = process.argv.slice(2);
// Serve the export just built or checked (TESSAROS_WEB_DIST or dist/), unless told otherwise.
const webChosen = args.includes('--web') || args.includes('--no-web');
main(webChosen ? args : [...args, '--web', WEB_DIST]).catch(fail);
