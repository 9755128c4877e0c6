// `npm test`: lint, unit tests, content-server tests and browser tests, in
// that order. Every step runs; the run fails when any step fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npm', ['run', 'lint']],
  [
    'unit tests',
    'npx',
    [
      'ng',
      'test',
      '--watch=false',
      '--reporters=default',
      '--reporters=./scripts/vitest-summary.mjs',
    ],
  ],
  [
    'content server tests',
    'node',
    ['--import', 'tsx', '--test', '--test-reporter=spec', 'content-server/'],
  ],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) failed.push(name);
}

console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll test steps passed.');
process.exit(failed.length ? 1 : 0);
