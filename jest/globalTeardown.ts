/*
 * Stops the club servers after the whole test run ends.
 */
import { stopClubServers } from './clubServers';

export default function globalTeardown() {
  stopClubServers();
}
