/*
 * Asks for club servers before the tests, one per Jest worker.
 */
import type { Config } from 'jest';

import { startClubServers } from './clubServers';

export default async function globalSetup(globalConfig: { maxWorkers: number }, _project: Config) {
  await startClubServers(Math.max(1, globalConfig.maxWorkers));
}
