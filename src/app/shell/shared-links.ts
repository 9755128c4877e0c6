import { Injectable } from '@angular/core';
import { forgetInTab, keepInTab, readFromTab } from './tab-storage';

/** How the started app opens a project a link asks for. */
export type OpenProject = (id: string) => Promise<void>;

/** Where the tab keeps the project asked for, should the page reload before it opens. */
const keptProject = 'vorn.sharedProject';

/**
 * The projects that shared links ask for: the address the app was opened at,
 * and in the phone shells the links that reach the installed app. One that
 * comes during the intro waits for home, since home replaces whatever the
 * intro shows, and the tab keeps it until it has opened or been refused: a
 * reload meanwhile starts again and still opens it. Once the app has started,
 * each opens over the shown screen.
 */
@Injectable({ providedIn: 'root' })
export class SharedLinks {
  private open?: OpenProject;
  // A browser that keeps nothing for the tab leaves the link waiting in memory only.
  private waiting = readFromTab(keptProject);

  arrive(id: string): void {
    if (this.open) {
      void this.open(id);
      return;
    }
    this.waiting = id;
    keepInTab(keptProject, id);
  }

  /** Home shows: the project asked for meanwhile opens now, and every later one at once. */
  async started(open: OpenProject): Promise<void> {
    this.open = open;
    const id = this.waiting;
    this.waiting = undefined;
    if (id === undefined) return;
    // Forgotten once it has opened or been refused; after an open that failed,
    // the reload that mends the app still opens it.
    await open(id);
    forgetInTab(keptProject);
  }
}
