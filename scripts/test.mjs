// `npm test`: lint, unit tests, content-server and script tests, the web build
// copied into the Android and iOS projects and their check, and browser tests,
// in that order. Every
// step runs; the run fails when any step fails, and closes with the tests of
// all runners counted together.
import { spawn } from 'node:child_process';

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
    'content-server tests',
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      'content-server/server.test.ts',
      'content-server/make-content.test.ts',
      'content-server/check.test.ts',
    ],
  ],
  [
    'script tests',
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      'scripts/app-server.test.ts',
      'scripts/lazy-code.test.ts',
      'scripts/build/settings.test.ts',
      'scripts/shells/*.test.ts',
    ],
  ],
  // The phone shells take the web build as it is now, so they never fall out of
  // step with it; `cap sync` needs neither the Android SDK nor Xcode.
  ['web build', 'node', ['scripts/build.mjs']],
  ['phone shells in step', 'npx', ['cap', 'sync']],
  // What the stores ask of the shells, and their versions and links as the sync left them.
  ['phone shells checked', 'npx', ['tsx', 'scripts/shells/check-shells.ts']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

/** Runs a step with its output shown as it comes, and gives back its exit code and output. */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** The counts of a runner's closing line: ours ("N passed, N failed") or node's ("# pass N"). */
function counts(output) {
  const plain = [...output.matchAll(/(\d+) passed, (\d+) failed(?:, (\d+) skipped)?/g)].at(-1);
  if (plain) return { passed: +plain[1], failed: +plain[2], skipped: +(plain[3] ?? 0) };
  const node = (name) => +(output.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
  return { passed: node('pass'), failed: node('fail'), skipped: node('skipped') + node('todo') };
}

const failedSteps = [];
const total = { passed: 0, failed: 0, skipped: 0 };
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const { code, output } = await run(command, args);
  if (code !== 0) failedSteps.push(name);
  const step = counts(output);
  // A step that fails without a failing test (lint, a build) counts as one failure.
  if (code !== 0 && step.failed === 0) step.failed = 1;
  for (const key of Object.keys(total)) total[key] += step[key];
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
console.log(`\ntotal: ${total.passed} passed, ${total.failed} failed${skipped}`);
process.exit(failedSteps.length ? 1 : 0);
