// A fresh server in test mode on 127.0.0.1 with a free port and an in-memory database.
import { buildServer, type ServerOptions } from '../app';
import { DEMO_FACTS } from './facts';

export interface TestServer {
  url: string;
  close(): Promise<void>;
}

export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const app = await buildServer({
    dbFile: ':memory:',
    testMode: true,
    logLevel: 'silent',
    seedDay: DEMO_FACTS.seedDay,
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('The server has no port.');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => app.close(),
  };
}
