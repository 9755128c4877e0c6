// `npm run bench`: the catalogue filter alone in Node, then the list screen
// in Chromium. Each part prints its figure and fails when it misses its limit.
import { spawnSync } from 'node:child_process';

let failed = false;
for (const part of ['scripts/bench/filter.ts', 'scripts/bench/list-screen.ts']) {
  const { status } = spawnSync('npx', ['tsx', part], { stdio: 'inherit' });
  failed ||= status !== 0;
}
process.exit(failed ? 1 : 0);
