// `npm run bench`: every benchmark in turn, each printing its own figures.
import { runWebFirstLoad } from './webFirstLoad';

async function run(): Promise<void> {
  await runWebFirstLoad();
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
