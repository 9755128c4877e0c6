/**
 * One push at a time: while a push is under way (from the tap, through what
 * it prepares, to the end of its transition) further pushes are ignored, so
 * a double tap or two fingers at once open one screen.
 */
export class PushGuard {
  private pushing = false;
  private last: Promise<unknown> = Promise.resolve();

  get underWay(): boolean {
    return this.pushing;
  }

  async run(push: () => Promise<void>): Promise<void> {
    if (this.pushing) return;
    this.pushing = true;
    const pushed = push();
    this.last = pushed.catch(() => undefined);
    try {
      await pushed;
    } finally {
      this.pushing = false;
    }
  }

  /** Resolves once the push under way, if any, has ended, whether it failed or not. */
  settled(): Promise<unknown> {
    return this.last;
  }
}
