// `npm start`: the web app and the stand-in club server with the demo club, on one address.
// Arguments after `--` go to the server (`--reset` seeds the demo club again, `--test` adds
// the test control routes).
import { main } from '../server/src/main';
import { ensureWebBuild } from './webBuild';

ensureWebBuild();
main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
