/*
 * Keeps the latest status of each test while the run goes on and counts them at its end.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Closes the browser-test run with the one line CI reads: "N passed, N failed". */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<TestCase, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retried test overwrites its earlier attempt and so counts once.
    this.outcomes.set(test, result.status);
  }

  onEnd(): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    // A flaky test, failed first and passed on a retry, counts as passed.
    for (const [test, status] of this.outcomes) {
      if (status === 'skipped') skipped += 1;
      else if (test.outcome() === 'expected' || test.outcome() === 'flaky') passed += 1;
      else failed += 1;
    }
    const skippedText = skipped ? `, ${skipped} skipped` : '';
    console.log(`\nbrowser: ${passed} passed, ${failed} failed${skippedText}`);
  }
}
