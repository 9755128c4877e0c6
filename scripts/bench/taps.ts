// From a tap to the first frame that shows its screen settled (see tap-watch.js).
import type { Locator, Page } from 'playwright-core';

export interface TapResult {
  /** From the finger touching the glass to the end of the frame that shows the screen settled. */
  ms: number;
  /** ... to the end of the first frame with the content in sight, covered or moving as it may be. */
  contentMs: number;
  /** The longest task in that time; 0 when none took over 50 ms. */
  longestTaskMs: number;
  /** The tap on the page's clock. */
  tapAt: number;
}

interface TapWatch {
  tapAt?: number;
  contentAt?: number;
  shownAt?: number;
}

interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    watchTap(content: string): void;
    tapWatch: TapWatch;
    longTasks: LongTask[];
  }
}

/** The longest of the page's long tasks that ran between two moments of its clock. */
export async function longestTask(page: Page, from: number, to: number): Promise<number> {
  const tasks = await page.evaluate(() => window.longTasks);
  const during = tasks.filter((task) => task.start + task.duration > from && task.start < to);
  return Math.max(0, ...during.map((task) => task.duration));
}

/** Taps the target and measures until `content` shows on the screen on top, settled. */
export async function tapUntilShown(
  page: Page,
  target: Locator,
  content: string,
): Promise<TapResult> {
  await target.waitFor();
  await page.evaluate((selector) => window.watchTap(selector), content);
  await target.tap();
  await page.waitForFunction(() => window.tapWatch.shownAt !== undefined, undefined, {
    timeout: 60_000,
  });
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(200);
  const { tapAt, contentAt, shownAt } = await page.evaluate(() => window.tapWatch);
  return {
    ms: shownAt! - tapAt!,
    contentMs: contentAt! - tapAt!,
    tapAt: tapAt!,
    longestTaskMs: await longestTask(page, tapAt!, shownAt!),
  };
}
