// `npm run bench`: every benchmark in turn, each printing its own figures.
import { runLeaderBoardPollBench } from './leaderBoardPoll';
import { runLeaderBoardSortBench } from './leaderBoardSort';
import { runMemberSearchBench } from './memberSearch';
import { runScoreEntryBench } from './scoreEntry';
import { runServerBench } from './server/run';
import { runWebFirstLoad } from './webFirstLoad';

/**
 * Each benchmark is awaited before the next starts, so they do not compete for the processor. A
 * rejection in one skips those after it and ends the process with code 1.
 */
async function run(): Promise<void> {
  await runWebFirstLoad();
  await runServerBench();
  await runLeaderBoardSortBench();
  await runMemberSearchBench();
  await runScoreEntryBench();
  await runLeaderBoardPollBench();
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
