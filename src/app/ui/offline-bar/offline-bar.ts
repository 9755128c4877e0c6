import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Language } from '../../language/language';
import { CachedDocumentLoad, StoredAnswer } from '../../providers/cached-document/cached-document';
import { offlineNote } from './offline-note';

/**
 * The thin bar under the top bar that says the screen shows what the store
 * kept, and since when. Of several documents, the oldest copy shown tells
 * the time; one kept with no known time leaves the time unsaid.
 */
@Component({
  selector: 'offline-bar',
  template: `<p class="note" role="status">{{ note() }}</p>`,
  styleUrl: './offline-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineBar {
  private readonly documents = inject(CachedDocumentLoad);
  private readonly language = inject(Language);

  /** The store keys of the documents the screen shows. */
  readonly keys = input.required<readonly string[]>();

  private readonly fromStore = computed(() =>
    this.keys()
      .map((key) => this.documents.answeredFromStore(key))
      .filter((answer): answer is StoredAnswer => answer !== undefined),
  );

  protected readonly note = computed(() => {
    const answers = this.fromStore();
    if (!answers.length) return '';
    const times = answers.map(({ savedAt }) => savedAt);
    const known = times.filter((time) => time !== undefined);
    const oldest = known.length === times.length ? Math.min(...known) : undefined;
    return offlineNote(oldest, this.language.current());
  });
}
