import { Injectable } from '@angular/core';

/**
 * The wait under way behind a loading overlay (or before it shows). It has
 * no history entry of its own: the next back gives it up instead of closing
 * anything.
 */
@Injectable({ providedIn: 'root' })
export class WaitRegister {
  private giveUp?: () => Promise<void>;

  /**
   * Notes a wait from its start; the answer is the wait's end, to be called
   * when it ends in any way.
   */
  waitFor(giveUp: () => Promise<void>): () => void {
    this.giveUp = giveUp;
    return () => {
      // A later wait has taken its place and is still under way.
      if (this.giveUp === giveUp) this.giveUp = undefined;
    };
  }

  /** How to give up the wait under way; nothing when there is none. */
  current(): (() => Promise<void>) | undefined {
    return this.giveUp;
  }
}
