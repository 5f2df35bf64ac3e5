// `npm run bench`: every benchmark in turn, each printing its own figures.
import { runServerBench } from './server/run';
import { runWebFirstLoad } from './webFirstLoad';

async function run(): Promise<void> {
  await runWebFirstLoad();
  await runServerBench();
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
