import { Injectable } from '@angular/core';

/** How the started app opens a project a link asks for. */
export type OpenProject = (id: string) => Promise<void>;

/**
 * The projects that shared links ask for: the address the app was opened at,
 * and in the phone shells the links that reach the installed app. One that
 * comes during the intro waits for home, since home replaces whatever the
 * intro shows; once the app has started, each opens over the shown screen.
 */
@Injectable({ providedIn: 'root' })
export class SharedLinks {
  private open?: OpenProject;
  private waiting?: string;

  arrive(id: string): void {
    if (this.open) void this.open(id);
    else this.waiting = id;
  }

  /** Home shows: the project asked for meanwhile opens now, and every later one at once. */
  started(open: OpenProject): Promise<void> {
    this.open = open;
    const id = this.waiting;
    this.waiting = undefined;
    return id === undefined ? Promise.resolve() : open(id);
  }
}
