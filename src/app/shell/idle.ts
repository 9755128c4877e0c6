/**
 * Runs the work once the page has a moment with nothing else to do, or after
 * a second at the latest. The iOS web view has no idle callback: there it runs
 * after a short while.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 200);
}
