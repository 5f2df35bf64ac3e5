// Each journey file runs its own stand-in club server in test mode, on a fresh database, serving
// the web export, so journeys never share state.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../server/src/app';
import { WEB_DIST } from '../../scripts/webBuild';

export type JourneyServer = { url: string; close: () => Promise<void> };

export async function startJourneyServer(): Promise<JourneyServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tessaros-e2e-'));
  const app = await buildServer({
    dbFile: join(dataDir, 'club.sqlite'),
    webRoot: WEB_DIST,
    testMode: true,
  });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
